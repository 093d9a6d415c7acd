/*
 * Loads the science articles through useCachedLoad and lays them out as cards, each opening its
 * article on a press. The load's state goes to Loading, which wraps the list and gets the retry,
 * so the screen itself keeps no state. The window's width sets both the cell width and the card
 * size, and both are worked out again when the window changes. Cards get their size and press
 * handler from the screen and only draw.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../nav/params';
import { LinearGradient } from 'expo-linear-gradient';
import { useCachedLoad } from '../net/useCachedLoad';
import { AppText } from '../widgets/AppText';
import { Header1 } from '../widgets/Header1';
import { Loading } from '../widgets/Loading';
import { Feather } from '../widgets/icons';
import { fonts, greys } from '../widgets/theme';
import { articleCardSize, articleVeil, columns, readArticle, type ScienceArticleItem } from './articleGrid';
import { sciencePath } from './homePaths';
import { keyOf, readList, textOf } from '../net/replyFields';

/**
 * The science articles as a two-column grid of picture cards. It leaves the
 * `articles` counter alone: the home banner keeps its number until the next
 * home index.
 */
export function Articles() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The cache key is also the storage entry's name, so changing it would leave lists already saved
  // on devices unread.
  const load = useCachedLoad({ path: sciencePath, cacheKey: 'Articles', read: readList(readArticle) });
  // Until a load or the cache gives a list there is no data, and the grid gets an empty one.
  const List = load.data ?? [];
  // The card's size is separate from its cell's: in a 360 wide window with two columns a cell is
  // 180 wide and the card is centred in it.
  const size = articleCardSize(width);

  // An article without an id still opens, with an empty string in its place.
  const GoTo = (item: ScienceArticleItem) => navigation.navigate('ShowArticles', { url: item.url, id: item.id ?? '' });

  return (
    <View style={styles.page} testID="screen-Articles">
      <Header1 name="مقالات علمی" color="#d5f1f3" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <FlatList
          data={List}
          numColumns={columns}
          keyExtractor={keyOf}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          renderItem={({ item }) => (
            <View style={[styles.cell, { width: width / columns }]}>
              <ArticleCard item={item} width={size.width} height={size.height} onPress={() => GoTo(item)} />
            </View>
          )}
        />
      </Loading>
    </View>
  );
}

function ArticleCard({
  item,
  width,
  height,
  onPress,
}: {
  item: ScienceArticleItem;
  width: number;
  height: number;
  onPress: () => void;
}) {
  // An empty address draws no image, which leaves the grey card under the veil.
  const picture = item.preview_image;
  // An empty name leaves the caption blank, so screen readers get a fixed label instead.
  const name = item.name;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width, height }]}
      accessibilityRole="button"
      accessibilityLabel={name || 'مقاله علمی'}
      testID={`article-card-${textOf(item.id)}`}
    >
      {picture !== '' && <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      <LinearGradient colors={articleVeil} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        <AppText style={styles.name}>{name}</AppText>
        <View style={styles.views}>
          <AppText style={styles.viewText}>{`${textOf(item.view)} بازدید `}</AppText>
          <Feather name="eye" size={14} color="white" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips the picture and the veil, which fill it absolutely, to its rounded corners, and
 * pushes the caption to its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { paddingVertical: 10 },
  // The first card of a row stands at the right.
  row: { flexDirection: 'row-reverse' },
  cell: { alignItems: 'center', marginVertical: 8 },
  card: { borderRadius: 14, overflow: 'hidden', backgroundColor: greys.line, justifyContent: 'flex-end' },
  caption: { padding: 10, alignItems: 'flex-end' },
  name: { color: 'white', fontFamily: fonts.medium, fontSize: 14, textAlign: 'right' },
  views: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 4 },
  viewText: { color: 'white', fontSize: 12, marginLeft: 4 },
});
