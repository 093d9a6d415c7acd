import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LazySlider } from '../LazySlider';
import { showToast } from '../../platform/toast';
import { set_api_home } from '../../store/eventsSlice';
import { writeSignInRecord } from '../../store/signInRecord';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { ApiHome } from '../../store/types';
import { AppText } from '../AppText';
import { loadLaterFonts } from '../fonts';
import { Feather } from '../icons';
import { fonts, greys } from '../theme';
import { BottomSheet } from '../BottomSheet';
import { RadioFontForm } from './RadioFontForm';
import { RadioModeForm } from './RadioModeForm';
import { fontSizeRange, lineHeightRange, sheetValues, snapToStep } from './readingStyle';

export interface SettingProps {
  /** The gear's colour. */
  color?: string;
}

/**
 * The readers' gear and its reading-settings sheet. The sheet's values are
 * taken from the stored style once, when the reader mounts, and outlive a
 * close without confirm; only the confirm button saves them.
 */
export function Setting({ color = 'black' }: SettingProps) {
  const apiHome = useAppSelector((s) => s.events.api_home);
  const dispatch = useAppDispatch();
  const [values, setValues] = useState(() => sheetValues(apiHome.style));
  const [open, setOpen] = useState(false);

  useEffect(() => {
    void loadLaterFonts();
  }, []);

  const confirm = async () => {
    const record: ApiHome = {
      ...apiHome,
      style: {
        fontSize: Number(values.fontSize),
        lineHeight: Number(values.lineHeight),
        fontFamily: String(values.fontFamily),
        mode: String(values.mode),
      },
    };
    // A failed write keeps everything as it was and the sheet open.
    if (!(await writeSignInRecord(record))) return;
    dispatch(set_api_home({ ...record, style: { ...record.style } }));
    showToast(' تغییرات با موفقیت ذخیره شد. ', { duration: 1400, position: 'bottom' });
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="تنظیمات متن"
        testID="settings-button"
        hitSlop={8}
        style={styles.gear}
      >
        <Feather name="settings" size={24} color={color} />
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        height={500}
        overlayOpacity={0.5}
        style={styles.sheet}
        testID="settings-sheet"
        header={
          <View style={styles.head}>
            <Pressable
              onPress={confirm}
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
              onPress={() => setOpen(false)}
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
    </>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: greys.bar },
  gear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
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
