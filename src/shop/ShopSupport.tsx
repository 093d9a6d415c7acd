/*
 * Shows a support conversation and lets the user add to it. A good load replaces the message list,
 * clears the unread counter if needed and schedules a scroll to the end; an accepted send appends
 * the message found in the reply and schedules the same scroll. The list is drawn in batches and
 * goes on growing after that scroll, so for a short time each growth scrolls again, until the user
 * touches the list. The loading and offline views cover the list alone, which leaves the input bar
 * usable meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useAction } from '../net/useAction';
import { useCachedLoad } from '../net/useCachedLoad';
import { set_shop_chat } from '../store/eventsSlice';
import { useAppStore } from '../store/store';
import { AppText } from '../widgets/AppText';
import { BackButton } from '../widgets/BackButton';
import { Loading } from '../widgets/Loading';
import { Ionicons } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { fonts } from '../widgets/theme';
import { readShopChat, readShopChatMessage, type ShopChatMessage } from './shopChatRecords';
import { bubbleMaxWidth, chatRowKind, inputBarLook, sendGreen } from './shopChatRules';
import { shopMessagePath, shopMessagesPath } from './shopPaths';
import { SupportPicture } from './SupportPicture';

/**
 * Shared by the page and the input bar, so the bar blends into the page below the list.
 */
const ground = '#F7F7F7';
/**
 * Rows in the first drawing and at most in each later batch. A conversation longer than 35
 * therefore isn't at its full height when the first scroll runs.
 */
const rowBatch = 35;

/** The support picture as the chat frames it: a pale green ground inside a thin grey ring. */
function ChatPicture() {
  return <SupportPicture size={37} style={styles.picture} />;
}

function ChatTitleBar() {
  return (
    <View style={styles.titleBar} testID="chat-title-bar">
      <AppText style={styles.title}> پشتیبانی فروشگاه </AppText>
      <ChatPicture />
      <BackButton style={styles.back} />
    </View>
  );
}

/**
 * Draws one message by its kind. A note returns early with neither bubble nor date; the index
 * serves the test ids alone.
 */
function ChatRow({ item, index, maxWidth }: { item: ShopChatMessage; index: number; maxWidth: number }) {
  const kind = chatRowKind(item.type);
  if (kind === 'note') {
    return (
      <View style={styles.note} testID={`chat-note-${index}`}>
        <View style={styles.rule} />
        <AppText style={styles.noteText}>{item.text}</AppText>
        <View style={styles.rule} />
      </View>
    );
  }
  // Whatever is neither a note nor the user's takes the support side, picture included, so an
  // unknown type is still shown.
  const mine = kind === 'user';
  const bubble = (
    <View style={[styles.bubble, { maxWidth }, mine ? styles.userBubble : styles.supportBubble]}>
      <AppText style={styles.text}>{item.text}</AppText>
      <AppText style={styles.date}>{item.date}</AppText>
    </View>
  );
  return mine ? (
    <View style={[styles.row, styles.userRow]} testID={`chat-user-${index}`}>
      {bubble}
    </View>
  ) : (
    <View style={[styles.row, styles.supportRow]} testID={`chat-support-${index}`}>
      <ChatPicture />
      {bubble}
    </View>
  );
}

/**
 * The conversation with the shop's support: loaded once when the screen opens
 * (a good load marks the chat read), and what the user sends is appended.
 * Support's answers show at the next opening; nothing is kept on the device.
 */
export function ShopSupport() {
  // The store itself rather than a subscription: the counter is read when a load arrives, and its
  // changes don't redraw the chat.
  const store = useAppStore();
  const [data, setData] = useState<ShopChatMessage[]>([]);
  const [text, setText] = useState('');
  // Bubbles follow the window's width as it was when the screen was first drawn.
  const [maxWidth] = useState(() => bubbleMaxWidth(Dimensions.get('window').width));
  const list = useRef<FlatList<ShopChatMessage>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Rows drawn in batches after the scroll still lengthen the list: stay at its end for a moment.
  const followEndUntil = useRef(0);

  // Clearing the earlier timer merges calls less than 500 ms apart into one scroll. The follow
  // period is set before scrolling, so growth caused by the scroll is covered too. With a load at
  // 0 ms, the scroll comes at 500 and following ends at 2000.
  const scrollToEndSoon = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      followEndUntil.current = Date.now() + 1500;
      list.current?.scrollToEnd({ animated: false });
    }, 500);
  }, []);
  // Called at each change of the content's size; outside the follow period it leaves the position
  // alone, so a reader further up isn't pulled down.
  const grown = () => {
    if (Date.now() < followEndUntil.current) list.current?.scrollToEnd({ animated: false });
  };
  // 0 lies before any current time, so following stops at the first touch or drag.
  const userScrolls = () => {
    followEndUntil.current = 0;
  };
  // Leaving the screen drops a scroll still waiting.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const loaded = useCallback(
    (messages: ShopChatMessage[]) => {
      // The reply is the whole conversation, so it takes the place of rows appended by a send that
      // finished before it.
      setData(messages);
      // Compared with 0 rather than tested for truth: a missing counter is also set to 0, while
      // one already at 0 causes no dispatch.
      if (store.getState().events.shop_chat !== 0) store.dispatch(set_shop_chat(0));
      scrollToEndSoon();
    },
    [store, scrollToEndSoon],
  );
  // No cache entry: a load without a reply, or refused, shows the offline view.
  const load = useCachedLoad({ path: shopMessagesPath, read: readShopChat, onFresh: loaded });

  // Its `busy` flag only swaps the icon for the spinner here. The button stays pressable, so
  // holding back a second send is left to the hook.
  const action = useAction();
  // Sends the text exactly as typed, blanks or nothing at all included.
  const send = () =>
    void action.send(shopMessagePath, { text }, 'POST', {
      ok: (payload) => {
        // The field is emptied on an accepted reply and not at the press, which is what keeps the
        // text after a failure.
        setText('');
        const message = readShopChatMessage(payload);
        // The updater form appends to the list as it stands when the reply comes; `data` from the
        // time of the press could lack a load that arrived in between. A payload that can't be
        // read as a message adds nothing.
        if (message) setData((shown) => [...shown, message]);
        scrollToEndSoon();
      },
      // A refused or unanswered send shows nothing and keeps the text.
      refused: () => undefined,
      offline: () => undefined,
    });

  // A single blank already counts as text, so the bar grows and the icon changes colour for it.
  const look = inputBarLook(text !== '');

  // Rows are keyed by index, which holds because the list is replaced whole or added to at its
  // end; inserting or removing in the middle would need real keys.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID="screen-ShopSupport"
    >
      <ChatTitleBar />
      <View style={styles.fill}>
        <Loading isError={load.isError} Trying={load.retry}>
          <FlatList
            ref={list}
            data={data}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ChatRow item={item} index={index} maxWidth={maxWidth} />}
            initialNumToRender={rowBatch}
            maxToRenderPerBatch={rowBatch}
            updateCellsBatchingPeriod={30}
            removeClippedSubviews
            onContentSizeChange={grown}
            onScrollBeginDrag={userScrolls}
            onTouchStart={userScrolls}
            contentContainerStyle={styles.listContent}
            testID="chat-list"
          />
        </Loading>
      </View>
      <View style={[styles.inputBar, { height: look.barHeight }]} testID="chat-input-bar">
        <View style={[styles.box, { height: look.boxHeight }]} testID="chat-box">
          <Pressable
            onPress={send}
            style={[styles.send, { alignSelf: look.buttonAlign }]}
            accessibilityRole="button"
            accessibilityLabel="ارسال پیام"
            testID="send-button"
          >
            {action.busy ? (
              <ActivityIndicator color={sendGreen} testID="send-spinner" />
            ) : (
              <Ionicons name="send" size={24} color={look.iconColor} style={styles.sendIcon} testID="send-icon" />
            )}
          </Pressable>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={3}
            placeholder="پیام"
            placeholderTextColor="#999999"
            style={styles.field}
            testID="chat-field"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Sizes that vary are absent here and come in at render: the bubble's `maxWidth` from the window,
 * the heights of the input bar and its box from `inputBarLook`. The box clips its content to keep
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ground },
  fill: { flex: 1 },
  titleBar: {
    height: 55,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    zIndex: 2,
    ...shadow(5),
  },
  title: { fontFamily: fonts.bold, fontSize: 15 },
  picture: { backgroundColor: '#F1FFF1', borderWidth: 1, borderColor: '#D5D8DC' },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  listContent: { paddingVertical: 8 },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  rule: { width: 100, height: 1, backgroundColor: '#CACFD2' },
  noteText: { color: '#7B7D7D', fontSize: 11, marginHorizontal: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 5 },
  userRow: { justifyContent: 'flex-end', marginRight: 12 },
  supportRow: { justifyContent: 'flex-start', marginLeft: 8 },
  bubble: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#B2BABB',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  userBubble: { backgroundColor: '#E9F7EF' },
  supportBubble: { backgroundColor: 'white', marginLeft: 4 },
  text: { fontSize: 13, lineHeight: 22, textAlign: 'right' },
  date: { fontSize: 10, opacity: 0.8, alignSelf: 'flex-end', marginTop: 2 },
  inputBar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ground,
    borderBottomWidth: 1,
    borderBottomColor: '#D5D8DC',
  },
  box: {
    width: '95%',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDC3C7',
    overflow: 'hidden',
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The plane points left, the way a right-to-left message goes.
  sendIcon: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'right',
    writingDirection: 'rtl',
    textAlignVertical: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    color: 'black',
    // The box's own border frames the field; no focus ring of the browser's.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
