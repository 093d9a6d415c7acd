import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAction } from '../../net/useAction';
import { AppText } from '../AppText';
import { Ionicons } from '../icons';
import { fonts, greys } from '../theme';
import { StarBar } from './StarBar';
import { sheetTexts, sheetToast } from './sheetToast';

export interface SendCommentsProps {
  /** The comment address. */
  url: string;
  /** The item's id, sent as the page gave it. */
  id: number | string;
  /** Asks the holder to close the sheet. */
  Close: () => void;
}

/** The compose sheet: a rating of 1 to 5 stars and a text, posted together. */
export function SendComments({ url, id, Close }: SendCommentsProps) {
  const [input, setInput] = useState('');
  const [rate, setRate] = useState(5);
  // The stars start again from five after a good send.
  const [starsKey, setStarsKey] = useState(0);
  const comment = useAction({ toast: sheetToast, offlineText: sheetTexts.connection });
  const loading = comment.busy;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const writeComment = (text: string) => setInput(text);
  const Rate = (k: number) => setRate(k);
  const RequestClose = () => Close();

  const sendComment = () => {
    if (loading) return;
    if (input.length < 2) {
      sheetToast(sheetTexts.writeFirst);
      return;
    }
    // A sheet closed meanwhile shows nothing of the outcome.
    void comment.send(url, { id, text: input, star: rate }, 'POST', {
      ok: () => {
        setInput('');
        setRate(5);
        setStarsKey((k) => k + 1);
        sheetToast(sheetTexts.sent);
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(RequestClose, 1800);
      },
      // A refusal reads the same as no connection here.
      refused: () => sheetToast(sheetTexts.connection),
    });
  };

  return (
    <View style={styles.panel} testID="send-comments">
      <View style={styles.stars}>
        <StarBar key={starsKey} index={5} Rate={Rate} color="#F4D03F" size={40} />
      </View>
      <TextInput
        style={styles.input}
        value={input}
        onChangeText={writeComment}
        multiline
        numberOfLines={6}
        textAlign="right"
        textAlignVertical="top"
        autoCapitalize="none"
        placeholder="نظر خود را بنویسید ..."
        placeholderTextColor="#A6ACAF"
        testID="comment-input"
      />
      <Pressable
        onPress={RequestClose}
        accessibilityRole="button"
        accessibilityLabel="بستن"
        testID="close-button"
        hitSlop={10}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color="#424949" />
      </Pressable>
      <Pressable
        onPress={sendComment}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        testID="send-comment-button"
        style={styles.send}
      >
        {loading ? (
          <ActivityIndicator size="small" color="white" testID="send-spinner" />
        ) : (
          <AppText style={styles.sendText}> ثبت نظر </AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  stars: { marginTop: 50, marginBottom: 20 },
  input: {
    width: '90%',
    height: 6 * 24 + 16,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 6,
    padding: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 24,
    color: 'black',
    writingDirection: 'rtl',
    // The grey frame marks the box; no focus ring on the web.
    // (a style of our own, or the browser's own ring takes over)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  close: { position: 'absolute', top: 12, left: 12 },
  send: {
    position: 'absolute',
    bottom: 10,
    width: '95%',
    height: 46,
    borderRadius: 6,
    backgroundColor: '#239B56',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: 'white', fontFamily: fonts.medium, fontSize: 15 },
});
