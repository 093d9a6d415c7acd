/*
 * Draws a notice in a modal from a record that may be null, with an optional picture and an
 * optional action button. The parent owns the visibility: the popup only calls back when asked to
 * close and stays up until the parent changes `visible`. alertTexts turns the record into plain
 * strings, and the layout tests those for emptiness.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { openExternal } from '../platform/openExternal';
import type { HomeAlert } from './homeRecords';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { LazyModal } from '../widgets/LazyModal';
import { colors, fonts, greys } from '../widgets/theme';
import { alertTexts } from './homeRules';

/**
 * The home notice over the whole screen. The close button and the system's
 * close request both toggle it; the backdrop does nothing.
 */
export function HomeAlertPopup({
  visible,
  alert,
  onToggle,
}: {
  visible: boolean;
  /**
   * Null is allowed because the texts are worked out on every render, even while the popup is
   * hidden.
   */
  alert: HomeAlert | null;
  /**
   * It carries no target state, so a second call before the parent renders could turn the notice
   * back on, depending on how the parent toggles.
   */
  onToggle: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // An empty image or button text removes that part, while the title and text are drawn even when
  // empty. Pressing the action button opens the address but doesn't call onToggle, so the notice
  // is still there on return.
  const { image, title, text, button, url } = alertTexts(alert);
  // The picture needs this as a number for its height: in a 400 wide window the box is 344 and the
  // picture about 224 high. The box stops at three quarters of the window's height, and longer
  // content scrolls inside it.
  const boxWidth = width * 0.86;
  return (
    <LazyModal visible={visible} transparent animationType="none" onRequestClose={onToggle}>
      <View style={styles.backdrop} testID="home-alert">
        <View style={[styles.box, { width: boxWidth, maxHeight: height * 0.75 }]}>
          {/* First in order, so it takes the focus; it lies over the picture. */}
          <Pressable
            onPress={onToggle}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="home-alert-close"
            hitSlop={8}
          >
            <Feather name="x" size={20} color="white" />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            {image !== '' ? (
              <Image
                source={{ uri: image }}
                style={{ width: boxWidth, height: boxWidth * 0.65 }}
                resizeMode="contain"
                testID="home-alert-image"
              />
            ) : null}
            <AppText style={styles.title}>{` ${title} `}</AppText>
            <AppText style={styles.text}>{` ${text} `}</AppText>
            {button !== '' ? (
              <Pressable
                onPress={() => openExternal(url)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="home-alert-button"
              >
                <AppText style={styles.buttonText}>{` ${button} `}</AppText>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </LazyModal>
  );
}

/**
 * The close button comes before the scrolling content, which would otherwise be painted over it;
 * zIndex lifts it, and elevation does so on Android. Being outside the scroll view, it also stays
 * in place while the text moves.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  content: { paddingBottom: 14 },
  title: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'center', marginTop: 14, paddingHorizontal: 14 },
  text: { fontSize: 13, lineHeight: 24, textAlign: 'right', marginTop: 8, paddingHorizontal: 14, color: greys.text },
  button: {
    marginTop: 14,
    marginHorizontal: 14,
    backgroundColor: colors.retry,
    borderRadius: 8,
    paddingVertical: 9,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 3,
  },
});
