/*
 * Shows the user's bookmarked posts, one row each, and opens a post when its row is pressed.
 * useCachedLoad fetches and reads the list and keeps a stored copy; its flags and retry go to
 * Loading, which wraps the content. Inside it, an empty list gives a drawn notice and a filled one
 * a FlatList of rows. The row component knows nothing of navigation and reports a press through
 * its callback.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf, textOf } from '../net/replyFields';
import { useCachedLoad } from '../net/useCachedLoad';
import { AppText } from '../widgets/AppText';
import { Header1 } from '../widgets/Header1';
import { Loading } from '../widgets/Loading';
import { Feather } from '../widgets/icons';
import { fonts, greys } from '../widgets/theme';
import { bookmarkExcerpt } from './bookmarkRules';
import { defaultPostPicture } from './defaultPostPicture';
import { postPicture, readMagazineMarks, type MagazineCard } from './magazineRecords';
import { marksPath } from './magazinePaths';
import { useAppNavigation } from '../nav/params';

const grey = '#979A9A';

/** A bookmark with a stroke across it: nothing is bookmarked yet. */
function NoBookmarks() {
  // The crossed icon is made of two layers: the bookmark, and a bar laid over it with absolute
  // positioning.
  return (
    <View style={styles.empty} testID="bookmarks-empty">
      <View style={styles.crossed}>
        <Feather name="bookmark" size={45} color={grey} />
        <View style={styles.stroke} />
      </View>
      <AppText style={styles.emptyText}> هنوز پیامی را نشان نکرده اید. </AppText>
    </View>
  );
}

/**
 * The picture is a square of the given side, and the texts take the remaining width.
 */
function BookmarkRow({ item, side, onPress }: { item: MagazineCard; side: number; onPress: () => void }) {
  // An empty result means the post has no picture of its own, and the bundled default is drawn
  // instead.
  const picture = postPicture(item);
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`bookmark-row-${textOf(item.id)}`}>
      <View style={styles.column}>
        <AppText style={styles.name}>{` ${item.name} `}</AppText>
        <AppText style={styles.excerpt}>{bookmarkExcerpt(item.text)}</AppText>
        <AppText style={styles.time}>{` ${item.time} `}</AppText>
      </View>
      <Image
        source={picture ? { uri: picture } : defaultPostPicture}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="cover"
        testID="bookmark-picture"
      />
    </Pressable>
  );
}

/** The posts the user has bookmarked, loaded afresh each time the screen opens. */
export function BookMarks() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The key names the stored copy on the device. Changing its spelling would leave copies already
  // stored unread.
  const load = useCachedLoad({ path: marksPath, cacheKey: 'MagezinMarked', read: readMagazineMarks });
  // Until data is there the list is empty too, so an empty list does not by itself mean that
  // nothing is bookmarked. The choice between notice and rows must stay inside Loading.
  const list = load.data?.messages ?? [];

  // The side handed to a row is a quarter of the window width: 100 in a window 400 wide. It
  // follows the window when that is resized or turned. A press passes on the post's id and nothing
  // else of the card.
  return (
    <View style={styles.page} testID="screen-BookMarks">
      <Header1 name="نشان شده ها" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {list.length === 0 ? (
          <NoBookmarks />
        ) : (
          <FlatList
            data={list}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <BookmarkRow
                item={item}
                side={width / 4}
                onPress={() => navigation.navigate('MessageView', { id: item.id })}
              />
            )}
            initialNumToRender={15}
            maxToRenderPerBatch={15}
            updateCellsBatchingPeriod={30}
            removeClippedSubviews
            testID="bookmark-list"
          />
        )}
      </Loading>
    </View>
  );
}

/**
 * The stroke is 58 long and turned by 45 degrees, so it covers about 41 across and down and stays
 * inside the 50 by 50 box around the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crossed: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  stroke: {
    position: 'absolute',
    width: 58,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: grey,
    transform: [{ rotate: '-45deg' }],
  },
  emptyText: { marginTop: 12, color: grey, fontSize: 14 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CACFD2',
  },
  column: { flex: 1, marginRight: 10 },
  name: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right' },
  excerpt: { marginTop: 4, fontSize: 12, lineHeight: 19, color: greys.text, textAlign: 'right' },
  time: { marginTop: 4, fontSize: 11, color: 'grey', alignSelf: 'flex-start' },
  picture: { borderRadius: 8, backgroundColor: greys.placeholder },
});
