import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { LazyModal } from '../../widgets/LazyModal';
import { ToastHost } from '../../widgets/ToastHost';
import { fonts, greys } from '../../widgets/theme';
import { alertQuestion, footerTexts } from './footerRules';

export interface AlertModalProps {
  visible: boolean;
  /** The alert as it stands: the question asks to take it back when on. */
  on: boolean;
  busy: boolean;
  onYes: () => void;
  onClose: () => void;
}

/**
 * The back-in-stock question over the dimmed page. " خیر " and the system's
 * close request (the phone's back, Escape in the browser) close it; a tap on
 * the dimmed page does nothing. Its own toast host shows the toasts of a try
 * that failed, since the modal covers the root's.
 */
export function AlertModal({ visible, on, busy, onYes, onClose }: AlertModalProps) {
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="alert-modal">
        <View style={styles.card}>
          <AppText style={styles.question} testID="alert-question">
            {alertQuestion(on)}
          </AppText>
          <View style={styles.buttons}>
            <Pressable
              onPress={onYes}
              style={({ pressed }) => [styles.yes, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="alert-yes"
            >
              {busy ? (
                <ActivityIndicator size="small" color="white" testID="alert-busy" />
              ) : (
                <AppText style={styles.yesText}>{footerTexts.yes}</AppText>
              )}
            </Pressable>
            <Pressable
              onPress={onClose}
              style={({ pressed }) => [styles.no, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="alert-no"
            >
              <AppText style={styles.noText}>{footerTexts.no}</AppText>
            </Pressable>
          </View>
        </View>
        {/* Gone the moment the modal is asked to close, so what follows shows on the page's host. */}
        {visible ? <ToastHost /> : null}
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '84%', backgroundColor: 'white', borderRadius: 12, padding: 18 },
  question: { fontSize: 14, lineHeight: 26, textAlign: 'right', color: greys.text },
  // Read from the right: yes, then no.
  buttons: { flexDirection: 'row-reverse', marginTop: 18 },
  yes: {
    minWidth: 84,
    height: 38,
    borderRadius: 8,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  yesText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  no: { minWidth: 70, height: 38, alignItems: 'center', justifyContent: 'center' },
  noText: { color: 'red', fontFamily: fonts.bold, fontSize: 14 },
  pressed: { opacity: 0.8 },
});
