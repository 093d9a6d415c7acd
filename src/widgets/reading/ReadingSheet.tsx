/*
 * Lays out the reading settings: a header with confirm and close, two sliders, and the font and
 * mode tiles. It keeps no state of its own: values come in from the owner, each control sends its
 * change back through `setValues`, and the new values return as props to move the sliders and
 * their numbers. Saving and closing are left to the owner's callbacks.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';
import { Feather } from '../icons';
import { LazySlider } from '../LazySlider';
import { fonts, greys } from '../theme';
import { RadioFontForm } from './RadioFontForm';
import { RadioModeForm } from './RadioModeForm';
import { fontSizeRange, lineHeightRange, snapToStep } from './readingStyle';
import type { ReadingStyle } from '../../store/types';

/**
 * The contract with the owner, which holds both the values and the visibility. A change made here
 * reaches the owner's values at once, before any confirm; confirming is what asks for them to be
 * saved.
 */
export interface ReadingSheetProps {
  visible: boolean;
  /** The values shown; the gear keeps them, so they outlive a close. */
  values: ReadingStyle;
  /**
   * Takes an updater function, which the controls rely on: each spreads the latest values and
   * replaces one field, so changing the font size leaves the line height, family and mode as they
   * were, even when several changes are queued before a render.
   */
  setValues: Dispatch<SetStateAction<ReadingStyle>>;
  /**
   * Pressing confirm does not close the sheet from here. The owner turns `visible` off once its
   * save has succeeded, which lets a failed save leave the sheet open.
   */
  onConfirm: () => void;
  /**
   * Used by the header's close button and also handed to the sheet itself. It carries no values,
   * so what was changed but not confirmed stays with the owner.
   */
  onClose: () => void;
}

/** The reading-settings sheet of the readers' gear (see Setting). */
export function ReadingSheet({ visible, values, setValues, onConfirm, onClose }: ReadingSheetProps) {
  // Each slider takes its bounds and step from a range object and passes the same object to
  // snapToStep, so the two must be changed together. The tile forms take their value as a starting
  // mark only and then keep their own, while the sliders and number texts follow `values` on every
  // render.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={500}
      overlayOpacity={0.5}
      style={styles.sheet}
      testID="settings-sheet"
      header={
        <View style={styles.head}>
          <Pressable
            onPress={onConfirm}
            accessibilityRole="button"
            testID="settings-confirm-button"
            style={styles.confirm}
          >
            <Feather name="check" size={18} color="#17A589" />
            <AppText style={styles.confirmText}> تایید </AppText>
          </Pressable>
          <View style={styles.titleBox}>
            <AppText style={styles.title}>تنظیمات متن</AppText>
            <Feather name="settings" size={18} color="black" />
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="settings-close-button"
            hitSlop={8}
            style={styles.close}
          >
            <Feather name="x" size={24} color="black" />
          </Pressable>
        </View>
      }
    >
      <Row label="اندازه فونت :">
        <View style={styles.sliderRow}>
          <LazySlider
            style={styles.slider}
            minimumValue={fontSizeRange.min}
            maximumValue={fontSizeRange.max}
            step={fontSizeRange.step}
            value={values.fontSize}
            onValueChange={(v) => setValues((s) => ({ ...s, fontSize: snapToStep(v, fontSizeRange) }))}
            tapToSeek
            thumbTintColor="#17A589"
            minimumTrackTintColor="#48C9B0"
            maximumTrackTintColor="#B2BABB"
            accessibilityLabel="اندازه فونت"
            testID="font-size-slider"
          />
          <AppText style={styles.number} testID="font-size-value">{` ${values.fontSize} `}</AppText>
        </View>
      </Row>
      <Row label="فاصله بین خطوط :">
        <View style={styles.sliderRow}>
          <LazySlider
            style={styles.slider}
            minimumValue={lineHeightRange.min}
            maximumValue={lineHeightRange.max}
            step={lineHeightRange.step}
            value={values.lineHeight}
            onValueChange={(v) => setValues((s) => ({ ...s, lineHeight: snapToStep(v, lineHeightRange) }))}
            tapToSeek
            thumbTintColor="#17A589"
            minimumTrackTintColor="#48C9B0"
            maximumTrackTintColor="#B2BABB"
            accessibilityLabel="فاصله بین خطوط"
            testID="line-height-slider"
          />
          <AppText style={styles.number} testID="line-height-value">{` ${values.lineHeight} `}</AppText>
        </View>
      </Row>
      <Row label="نوع فونت :">
        <RadioFontForm now={values.fontFamily} onPress={(fontFamily) => setValues((s) => ({ ...s, fontFamily }))} />
      </Row>
      <Row label="حالت مطالعه :">
        <RadioModeForm now={values.mode} onPress={(mode) => setValues((s) => ({ ...s, mode }))} />
      </Row>
    </BottomSheet>
  );
}

/**
 * One setting: its label above its control, with a thin line below to part it from the next.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Confirm and close share a minimum width of 70, which keeps the title near the middle although
 * their contents differ in width. The number's minimum width of 50 does the same for the slider
 * beside it: the slider fills what is left, so its length holds steady while the text fits in that
 * space.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: greys.bar },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 50,
  },
  confirm: { flexDirection: 'row', alignItems: 'center', minWidth: 70 },
  confirmText: { fontFamily: fonts.medium, fontSize: 15, color: '#17A589' },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 15, marginRight: 6 },
  close: { minWidth: 70, alignItems: 'flex-end' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCD1D1',
  },
  label: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'right' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  slider: { flex: 1, height: 40 },
  number: { fontSize: 15, minWidth: 50, textAlign: 'center' },
});
