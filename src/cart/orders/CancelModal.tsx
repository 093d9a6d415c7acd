/*
 * Draws the cancellation dialog and holds no state of its own: both texts, the busy flag and the
 * visibility come in as props, and edits and presses go straight back out through callbacks. While
 * visible it also mounts a toast host of its own, paired with an `OnGone` that tells the page when
 * that host has left. The page therefore decides what a press on send does and when the dialog
 * closes.
 */
import { OnGone } from '../../widgets/OnGone';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { LazyModal } from '../../widgets/LazyModal';
import { ToastHost } from '../../widgets/ToastHost';
import { fonts, greys } from '../../widgets/theme';
import { cancelTexts, cardLength } from './orderRules';

const darkRed = '#7B241C';

/**
 * The fields are controlled: a caller that does not store what `onReason` and `onCard` hand over
 * will see the typing undone.
 */
export interface CancelModalProps {
  visible: boolean;
  reason: string;
  /**
   * At most `cardLength` characters can be typed. The numeric keyboard only suggests digits and
   * does not filter the text, so its content still has to be checked before use.
   */
  card: string;
  onReason: (text: string) => void;
  onCard: (text: string) => void;
  /**
   * While true, a spinner stands in for the send label. The button itself is not disabled, so
   * presses still reach `onSend`.
   */
  busy: boolean;
  onSend: () => void;
  /**
   * Shared by the close button, the backdrop and the modal's `onRequestClose` (the Android back
   * button). It only asks: the dialog stays until the caller sets `visible` to false.
   */
  onClose: () => void;
  /** The modal's own toast host has gone (the modal closed or the page left), so toasts reach the root's. */
  onHostGone: () => void;
  /** False where a tap on the dimmed page should leave the dialog open; true unless given. */
  backdropCloses?: boolean;
}

/**
 * The cancellation request over the dimmed page: the reason and the card for
 * the refund. Closing keeps both texts, which the page holds.
 */
export function CancelModal(props: CancelModalProps) {
  const { visible, reason, card, onReason, onCard, busy, onSend, onClose, onHostGone, backdropCloses = true } = props;
  // Order matters among the children: the backdrop's pressable fills the screen and comes before
  // the card, so the card lies above it and a tap on the card does not close the dialog. With
  // `backdropCloses` false that pressable is left out, but the other ways of closing remain.
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="cancel-modal">
        {backdropCloses ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel="بستن"
            testID="cancel-modal-backdrop"
          />
        ) : null}
        <View style={styles.card}>
          <AppText style={styles.text}>{cancelTexts.refund}</AppText>
          <AppText style={styles.text}>{cancelTexts.fee}</AppText>
          <AppText style={styles.text}>{cancelTexts.reasonLabel}</AppText>
          <TextInput
            value={reason}
            onChangeText={onReason}
            multiline
            numberOfLines={5}
            placeholder={cancelTexts.reasonPlaceholder}
            style={[styles.field, styles.reason]}
            testID="cancel-reason"
          />
          <AppText style={styles.text}>{cancelTexts.cardLabel}</AppText>
          <TextInput
            value={card}
            onChangeText={onCard}
            keyboardType="numeric"
            maxLength={cardLength}
            autoComplete="off"
            style={[styles.field, styles.cardField]}
            testID="cancel-card"
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onSend}
              style={({ pressed }) => [styles.send, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="cancel-send"
            >
              {busy ? (
                <ActivityIndicator size="small" color={darkRed} testID="cancel-busy" />
              ) : (
                <AppText style={styles.sendText}>{cancelTexts.send}</AppText>
              )}
            </Pressable>
            <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="cancel-close">
              <AppText style={styles.closeText}>{cancelTexts.close}</AppText>
            </Pressable>
          </View>
        </View>
        {/* Gone the moment the modal is asked to close, so what follows shows on the root's host. */}
        {visible ? (
          <>
            <ToastHost />
            <OnGone run={onHostGone} />
          </>
        ) : null}
      </View>
    </LazyModal>
  );
}

/**
 * In the style arrays the later entry wins, so `reason` and `cardField` build on `field`.
 * `textAlignVertical` keeps the first line of the tall reason box at the top on Android.
 * `row-reverse` places the send button to the right of the close button, which is why the gap
 * between them is a left margin on `send`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  text: { textAlign: 'right', fontSize: 13, lineHeight: 24, color: greys.text, marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginBottom: 10,
    padding: 8,
  },
  reason: { minHeight: 110, textAlign: 'right', textAlignVertical: 'top', writingDirection: 'rtl' },
  cardField: { textAlign: 'center', letterSpacing: 1 },
  buttons: { flexDirection: 'row-reverse', marginTop: 6 },
  send: {
    minWidth: 110,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: darkRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  sendText: { color: darkRed, fontFamily: fonts.bold, fontSize: 14 },
  close: { minWidth: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: 'grey', fontFamily: fonts.bold, fontSize: 14 },
  pressed: { opacity: 0.8 },
});
