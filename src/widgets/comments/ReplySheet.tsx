/*
 * Shows one comment with its replies in a bottom sheet, above a bar for writing and sending
 * another reply. The open flag, chosen comment, typed text and busy flag all come in through the
 * sheet object, and typing, sending and closing go back out through its functions, so the
 * component keeps no copy that could drift. Its one local piece is a ref to the input, which an
 * effect uses to focus the box after each opening. The replies scroll, while the header and the
 * bar stay in place.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';
import { Ionicons } from '../icons';
import { fonts, greys } from '../theme';
import { Avatar } from './Avatar';
import { fullName, type Reply } from './Comment';
import { CrossedCommentIcon } from './CrossedCommentIcon';
import type { ReplySheetState } from './useReplySheet';
import { keyOf, textOf } from '../../net/replyFields';

/**
 * The state is made by the host and shared: the same object that a list's rows use to open the
 * sheet is passed in here.
 */
export interface ReplySheetProps {
  sheet: ReplySheetState;
}

/** The chosen comment with its replies, and the bar to post a reply. */
export function ReplySheet({ sheet }: ReplySheetProps) {
  // The chosen comment is read on every render, also while the sheet is closed, so it must always
  // be an object with a replies array; null would throw on the next line.
  const { open, chosen, replyText, busy, setReplyText, closeSheet, sendReply } = sheet;
  const replies = chosen.replies;
  const input = useRef<TextInput>(null);
  // Any character counts, a blank too. The first one grows the bar from 43 to 70 and the input
  // from one line to two; clearing the text shrinks both again.
  const hasText = replyText.length > 0;

  // Every opening puts the cursor in the reply box, which brings up the keyboard.
  useEffect(() => {
    // A closed sheet sets no timer, and the cleanup of the run before has already dropped one
    // still waiting.
    if (!open) return;
    // The short wait gives the sheet's content time to mount; if the input is not there yet, the
    // optional call does nothing.
    const t = setTimeout(() => input.current?.focus(), 50);
    // Closing the sheet or choosing another comment within the 50 ms cancels the focus, so the
    // keyboard does not come up for a sheet already closed. Since chosen is a dependency, a new
    // comment object focuses the box again even if the sheet stayed open.
    return () => clearTimeout(t);
  }, [open, chosen]);

  // Handed to BottomSheet as its header and not placed in the ScrollView, so the cross stays
  // reachable however long the replies are. It uses the same closeSheet as the sheet's own
  // onClose, so both ways out do the same thing.
  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={closeSheet}
        accessibilityRole="button"
        accessibilityLabel="بستن"
        testID="close-sheet-button"
        hitSlop={10}
      >
        <Ionicons name="close" size={24} color="#424949" />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1} testID="reply-sheet-title">
        {`پاسخ به ${fullName(chosen)}`}
      </AppText>
      <Ionicons name="chatbubble-ellipses-outline" size={22} color="#424949" />
    </View>
  );

  // While a reply is being sent the spinner takes the button's place, so a second press cannot
  // post it twice. Both share the 30-wide send style, which keeps the input from shifting when
  // they swap. The input itself stays editable during the send.
  return (
    <BottomSheet visible={open} height={440} onClose={closeSheet} header={header} toasts testID="reply-sheet">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AppText style={styles.chosenText}>{textOf(chosen.text)}</AppText>
        <View style={styles.rule} />
        {replies.length === 0 ? (
          <View style={styles.noReplies} testID="no-replies">
            <AppText style={styles.noRepliesText}> هنوز پاسخی به این پیام ثبت نشده است </AppText>
            <CrossedCommentIcon size={22} color="#909497" />
          </View>
        ) : (
          replies.map((r, i) => <ReplyBubble key={keyOf(r, i)} reply={r} />)
        )}
      </ScrollView>
      <View style={[styles.bar, { height: hasText ? 70 : 43 }]}>
        {busy ? (
          <ActivityIndicator size="small" color="#00AA81" style={styles.send} testID="reply-spinner" />
        ) : (
          <Pressable
            onPress={sendReply}
            accessibilityRole="button"
            accessibilityLabel="ارسال پاسخ"
            testID="send-reply-button"
            style={styles.send}
            hitSlop={6}
          >
            {/* The send arrow turned to point left. */}
            <Ionicons name="send" size={22} color="#00AA81" style={styles.sendIcon} />
          </Pressable>
        )}
        <TextInput
          ref={input}
          style={styles.input}
          value={replyText}
          onChangeText={setReplyText}
          multiline
          numberOfLines={hasText ? 2 : 1}
          textAlign="right"
          placeholder="پاسخ خود را بنویسید"
          placeholderTextColor="#A6ACAF"
          testID="reply-input"
        />
        <Ionicons name="chatbubble-outline" size={20} color="#A6ACAF" />
      </View>
    </BottomSheet>
  );
}

/**
 * The avatar is sized from the window, the bubble from the row. In a sheet as wide as a 400
 * window, the row is 380 after padding: a bubble of 319.2, a gap of 6 and an avatar of 42 make
 * 367.2, so they fit. Widening either one has to stay within that spare room.
 */
function ReplyBubble({ reply }: { reply: Reply }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.reply} testID="reply">
      <View style={styles.bubble}>
        <View style={styles.bubbleTop}>
          <AppText style={styles.replyDate}>{` ${textOf(reply.date)} `}</AppText>
          <View style={styles.replyAuthor}>
            <AppText style={styles.replyName}>{fullName(reply)}</AppText>
            <AppText style={styles.replyProvince}>{textOf(reply.user_province)}</AppText>
          </View>
        </View>
        <AppText style={styles.replyText} testID="reply-text">{` ${textOf(reply.text)} `}</AppText>
      </View>
      <Avatar uri={reply.user_avatar} size={width * 0.105} />
    </View>
  );
}

/**
 * The input's maxHeight of 62 stays below the bar's 70, so a long reply does not spill over the
 * rounded frame.
 */
const styles = StyleSheet.create({
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginHorizontal: 8, fontFamily: fonts.medium, fontSize: 14, textAlign: 'right' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 10, paddingBottom: 10 },
  chosenText: { fontSize: 13, lineHeight: 22, textAlign: 'right', color: 'black' },
  rule: { height: 1, backgroundColor: greys.line, marginVertical: 8 },
  noReplies: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  noRepliesText: { color: greys.inactive, fontSize: 13, textAlign: 'center', marginRight: 6 },
  reply: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', marginBottom: 8 },
  bubble: {
    width: '84%',
    marginRight: 6,
    padding: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    borderTopRightRadius: 18,
  },
  bubbleTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  replyDate: { fontSize: 11, color: 'grey' },
  replyAuthor: { alignItems: 'flex-end', flexShrink: 1 },
  replyName: { fontFamily: fonts.medium, fontSize: 12, textAlign: 'right' },
  replyProvince: { fontSize: 11, color: 'grey', textAlign: 'right' },
  replyText: { marginTop: 4, fontSize: 12, lineHeight: 20, textAlign: 'right' },
  bar: {
    width: '97%',
    alignSelf: 'center',
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 25,
    paddingHorizontal: 10,
  },
  send: { width: 30, alignItems: 'center' },
  sendIcon: { transform: [{ rotate: '180deg' }] },
  input: {
    width: '80%',
    maxHeight: 62,
    marginHorizontal: 4,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: 'black',
    writingDirection: 'rtl',
    // The bar's own frame marks the box; no focus ring on the web.
    // (a style of our own, or the browser's own ring takes over)
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
});
