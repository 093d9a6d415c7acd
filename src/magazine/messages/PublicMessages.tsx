/*
 * Lists the public messages as cards of a fixed shape and opens one on its own page when pressed.
 * useMessageList supplies the records together with the loading and error state, which go to
 * Loading along with the retry; inside it either the empty view or the list is drawn. Card sizes
 * follow the window's width, and the pressed record itself is passed on as the navigation param,
 * so the opened page has its content at hand.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { keyOf, textOf } from '../../net/replyFields';
import { AppText } from '../../widgets/AppText';
import { Loading } from '../../widgets/Loading';
import { cutWithDots } from '../../widgets/textUnits';
import { fonts } from '../../widgets/theme';
import { EmptyInbox } from './EmptyInbox';
import type { PublicMessage } from './messageRecords';
import { publicInbox, useMessageList } from './useMessageList';

/** A card's text shows whole up to this many units. */
const publicTextLimit = 50;

/**
 * The width is the window's, not the card's; the card takes 97% of it.
 */
interface CardProps {
  item: PublicMessage;
  width: number;
  onPress: () => void;
}

/** A public message's card: date, title and the cut text, with the picture at the right end when it has one. */
function PublicCard({ item, width, onPress }: CardProps) {
  // An empty string is the mark for no picture, so a record must arrive with a missing or null
  // image already turned into one.
  const picture = item.image !== '';
  // The height depends on the width alone: a window of 400 gives a card of 388 by 155.2. A long
  // title is held to one line and the text is cut to fit this fixed box.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: width * 0.97, height: (width * 0.97) / 2.5 }]}
      accessibilityRole="button"
      testID={`public-message-${textOf(item.id)}`}
    >
      <View style={[styles.column, { width: picture ? '70%' : '100%' }]} testID="public-message-column">
        <AppText style={styles.date}>{` ${item.datetime} `}</AppText>
        <AppText style={styles.title} numberOfLines={1}>{` ${item.title} `}</AppText>
        {/* Links stay plain text here; they are tapped on the message's own page. */}
        <AppText
          style={styles.text}
          testID="public-message-text"
        >{`${cutWithDots(item.text, publicTextLimit)} `}</AppText>
      </View>
      {picture ? (
        <View style={styles.pictureColumn}>
          <Image
            source={{ uri: item.image }}
            style={styles.picture}
            resizeMode="cover"
            testID="public-message-picture"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The messages every user receives; a card opens its message's page. */
export function Public_Messages() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const load = useMessageList(publicInbox);
  // The children of Loading are built on each render, even before there is data, so list.length
  // needs an array to read from.
  const list = load.data ?? [];
  const ShowPublic_Messages = (item: PublicMessage) => navigation.navigate('ShowMessages', { item });

  return (
    <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
      {list.length === 0 ? (
        <EmptyInbox text=" هنوز پیامی دریافت نکرده اید. " />
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PublicCard item={item} width={width} onPress={() => ShowPublic_Messages(item)} />}
          contentContainerStyle={styles.list}
          testID="public-messages"
        />
      )}
    </Loading>
  );
}

/**
 * The text column's 70% and the picture column's 30% fill the row together; without a picture the
 * text column takes the full width, so a change to one share needs the other.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 4 },
  // Left to right: the text column, then the picture at the right end.
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 5,
    marginVertical: 4,
    overflow: 'hidden',
  },
  column: { height: '100%', paddingHorizontal: 6, paddingVertical: 6, alignItems: 'flex-end' },
  date: { alignSelf: 'flex-start', fontFamily: fonts.bold, fontSize: 11, color: 'grey' },
  title: { marginTop: 4, fontFamily: fonts.bold, fontSize: 14, textAlign: 'right' },
  text: { marginTop: 4, fontSize: 13, lineHeight: 21, textAlign: 'right', color: '#424949' },
  pictureColumn: { width: '30%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '94%', height: '73%', borderRadius: 8, backgroundColor: '#EAEDED' },
});
