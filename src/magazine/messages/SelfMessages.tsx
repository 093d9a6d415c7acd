/*
 * Lists the user's personal messages, each shown in full in its card. useMessageList supplies the
 * records and the load's state, and Loading receives that state with the retry around either the
 * empty view or the list. Unlike the public cards, these do not open a page, so the picture, the
 * complete text and its tappable links all have to fit in the card itself.
 */
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf, textOf } from '../../net/replyFields';
import { AppText } from '../../widgets/AppText';
import { LinkifiedText } from '../../widgets/LinkifiedText';
import { Loading } from '../../widgets/Loading';
import { EmptyInbox } from './EmptyInbox';
import type { PersonalMessage } from './messageRecords';
import { personalInbox, useMessageList } from './useMessageList';

/** A personal message, read whole in its card; its links can be tapped. */
function PersonalCard({ item, width }: { item: PersonalMessage; width: number }) {
  // Just the picture has a set height: in a window of 400 the card is 392 wide and its picture 280
  // high. The card grows with its text, so nothing is cut.
  return (
    <View style={[styles.card, { width: width * 0.98 }]} testID={`personal-message-${textOf(item.id)}`}>
      {item.image !== '' ? (
        <Image
          source={{ uri: item.image }}
          style={[styles.picture, { height: (width * 0.98) / 1.4 }]}
          resizeMode="cover"
          testID="personal-message-picture"
        />
      ) : null}
      <AppText style={styles.name}>{` ${item.name} `}</AppText>
      <LinkifiedText style={styles.text} testID="personal-message-text">{` ${item.text} `}</LinkifiedText>
      <AppText style={styles.date}>{` ${item.datetime} `}</AppText>
    </View>
  );
}

/** The user's own messages. */
export function SelfMessages() {
  const { width } = useWindowDimensions();
  const load = useMessageList(personalInbox);
  // Falls back to an empty array because the length is read on each render, including those before
  // the data arrives.
  const list = load.data ?? [];

  // Cards can be tall and differ in height, so the list draws 15 at first and then adds up to 15
  // per batch, with 30 ms between batches; rows outside the viewport may be detached from the
  // native view tree.
  return (
    <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
      {list.length === 0 ? (
        <EmptyInbox text="هنوز پیام شخصی دریافت نکرده اید." />
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PersonalCard item={item} width={width} />}
          contentContainerStyle={styles.list}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          testID="personal-messages"
        />
      )}
    </Loading>
  );
}

/**
 * The card pushes its children to the right end. The text overrides that with stretch to use the
 * full width for its lines, and the date moves to the left end.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 4 },
  card: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 5,
    marginVertical: 5,
    alignItems: 'flex-end',
    paddingBottom: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: '#EAEDED' },
  name: { marginTop: 6, paddingHorizontal: 6, fontSize: 16, textAlign: 'right' },
  text: { marginTop: 4, paddingHorizontal: 6, fontSize: 14, lineHeight: 23, textAlign: 'right', alignSelf: 'stretch' },
  date: { marginTop: 6, paddingHorizontal: 6, alignSelf: 'flex-start', fontSize: 12, opacity: 0.6 },
});
