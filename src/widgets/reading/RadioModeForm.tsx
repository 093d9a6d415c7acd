/*
 * Draws one pressable tile for each entry of `readingModes`, coloured from that entry, and marks
 * the chosen one. The mark lives in the form's own state; a press moves it and passes the mode up
 * to the owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { readingModes } from './readingStyle';
import { greys } from '../theme';

export interface RadioModeFormProps {
  /** The mode chosen when the sheet opens; a value no tile has marks none. */
  now?: string;
  /**
   * Called on each press, even when the mode is already chosen.
   */
  onPress: (mode: string) => void;
}

/** The three reading-mode tiles, left to right, each in its own colour. */
export function RadioModeForm({ now, onPress }: RadioModeFormProps) {
  // Only the first render reads `now`; to start from another mode the form has to be mounted anew.
  // A missing mode starts as 'day', which marks a tile without calling `onPress`.
  const [chosen, setChosen] = useState(now || 'day');
  return (
    <View style={styles.row}>
      {readingModes.map(({ label, mode, tile, chosenLabelColor, labelColor }) => {
        // Decides three things together: the selected state for screen readers, the border and
        // which of the entry's two label colours is used.
        const on = chosen === mode;
        return (
          <Pressable
            key={mode}
            onPress={() => {
              setChosen(mode);
              onPress(mode);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`mode-tile-${mode}`}
            style={[styles.tile, { backgroundColor: tile }, on ? styles.chosen : styles.other]}
          >
            <AppText style={[styles.label, { color: on ? chosenLabelColor : labelColor }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, paddingHorizontal: 40 },
  tile: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 2, borderColor: '#2ECC71' },
  other: { borderWidth: 1, borderColor: greys.tileBorder },
  label: { fontSize: 14, textAlign: 'center' },
});
