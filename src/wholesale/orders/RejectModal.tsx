/*
 * Asks for a yes or no before an order is cancelled and hands the answer to its parent. It keeps
 * no state: `visible` decides whether the question is up, `busy` what the yes button shows, and
 * the two callbacks carry the taps out. Neither button closes the dialog by itself; it stays until
 * the parent turns `visible` off. While it is up it mounts a toast host of its own.
 */
import { OnGone } from '../../widgets/OnGone';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { LazyModal } from '../../widgets/LazyModal';
import { ToastHost } from '../../widgets/ToastHost';
import { fonts, greys } from '../../widgets/theme';
import { rejectTexts } from './wholesaleOrderRules';

export interface RejectModalProps {
  visible: boolean;
  /**
   * Swaps the yes label for a spinner. The button's fixed height and least width keep its box in
   * place, so the row does not jump.
   */
  busy: boolean;
  onYes: () => void;
  /**
   * Called by the no button and by the modal's own close request, such as Android's back button,
   * so both mean the same answer.
   */
  onClose: () => void;
  /** The dialog's own toast host has gone, so toasts reach the root's. */
  onHostGone: () => void;
}

/** The question before an invoice is turned down; a tap on the dimmed page leaves it open. */
export function RejectModal({ visible, busy, onYes, onClose, onHostGone }: RejectModalProps) {
  // The toast host sits inside the modal because a native modal draws above the root's views,
  // which would leave the root's toasts hidden behind it. Host and `OnGone` hang on `visible`
  // itself, so both unmount as soon as it turns false, whatever the modal does with its children
  // while fading out.
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="reject-modal">
        <View style={styles.card}>
          <AppText style={styles.text}>{`${rejectTexts.warning}\n${rejectTexts.question}`}</AppText>
          <View style={styles.buttons}>
            <Pressable
              onPress={onYes}
              style={[styles.button, styles.yes]}
              accessibilityRole="button"
              testID="reject-yes"
            >
              {busy ? (
                <ActivityIndicator size="small" color="green" testID="reject-busy" />
              ) : (
                <AppText style={[styles.buttonText, styles.yesText]}>{rejectTexts.yes}</AppText>
              )}
            </Pressable>
            <Pressable
              onPress={onClose}
              style={[styles.button, styles.no]}
              accessibilityRole="button"
              testID="reject-no"
            >
              <AppText style={[styles.buttonText, styles.noText]}>{rejectTexts.no}</AppText>
            </Pressable>
          </View>
        </View>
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
 * Shared by the border and the label of the no button, which have to match.
 */
const darkRed = '#7B241C';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 26, color: greys.text },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  button: {
    minWidth: 90,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  yes: { borderColor: 'green' },
  no: { borderColor: darkRed },
  buttonText: { fontFamily: fonts.bold, fontSize: 15 },
  yesText: { color: 'green' },
  noText: { color: darkRed },
});
