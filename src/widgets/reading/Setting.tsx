import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { showToast } from '../../platform/toast';
import { set_api_home } from '../../store/eventsSlice';
import { writeSignInRecord } from '../../store/signInRecord';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { ApiHome } from '../../store/types';
import { loadLaterFonts } from '../fonts';
import { Feather } from '../icons';
import { lazyWidget } from '../lazyWidget';
import { sheetValues } from './readingStyle';

// The sheet is code of its own: every reader draws the gear, and only a
// reader that opens it needs the sheet. It loads while the reader opens.
const ReadingSheet = lazyWidget(() => import('./ReadingSheet').then((m) => m.ReadingSheet));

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
      <ReadingSheet
        visible={open}
        values={values}
        setValues={setValues}
        onConfirm={confirm}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
