/*
 * Draws one pressable tile for each entry of `readingFonts` and marks the chosen one. A press
 * moves the mark, held in the form's own state, and passes the family up to the owner. Label faces
 * depend on what useLaterFonts reports, with the regular font standing in where drawableFace gives
 * none.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { fontFace } from '../fontFace';
import { drawableFace, useLaterFonts } from '../fonts';
import { fonts, greys } from '../theme';
import { readingFonts } from './readingStyle';

export interface RadioFontFormProps {
  /** The family chosen when the sheet opens. */
  now?: string;
  /**
   * Called on each press, also on the tile already chosen; the fallback mark set at mount is not
   * reported.
   */
  onPress: (family: string) => void;
}

/** The five font tiles, left to right, each label drawn in its own face. */
export function RadioFontForm({ now, onPress }: RadioFontFormProps) {
  // `now` is read at mount only, so a later change of the prop does not move the mark. With no
  // family given, the mark starts at this fallback.
  const [chosen, setChosen] = useState(now || 'Vazir-Regular-FD');
  const facesLoaded = useLaterFonts();
  return (
    <View style={styles.row}>
      {readingFonts.map(({ label, family }) => {
        const on = chosen === family;
        return (
          <Pressable
            key={family}
            onPress={() => {
              // The mark moves at once, without waiting for the owner to hand a new `now` back.
              setChosen(family);
              onPress(family);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`font-tile-${family}`}
            style={[styles.tile, on ? styles.chosen : styles.other]}
          >
            <AppText
              style={[styles.label, { fontFamily: fontFace(drawableFace(family, facesLoaded) ?? fonts.regular) }]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tile: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 2, borderColor: '#2ECC71', backgroundColor: '#D5F5E3' },
  other: { borderWidth: 1, borderColor: greys.tileBorder, backgroundColor: '#F0F3F4' },
  label: { fontSize: 14, color: 'black', textAlign: 'center' },
});
