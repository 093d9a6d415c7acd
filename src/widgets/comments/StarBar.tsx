/*
 * Draws five pressable stars under the word for the current rating. `index` only seeds the state
 * at mount; from then on a press changes the drawing by itself and passes the number to `Rate`. A
 * holder that wants to reset the stars must remount them, as SendComments does by changing the
 * key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { Ionicons } from '../icons';
import { fonts } from '../theme';

/**
 * There is no entry for 0, the unrated state; the label falls back to an empty string.
 */
export const starLabels: Record<number, string> = {
  1: 'ضعیف',
  2: 'متوسط',
  3: 'خوب',
  4: 'خیلی خوب',
  5: 'عالی',
};

export interface StarBarProps {
  /** The initial rating, 0 to 5. */
  index?: number;
  /**
   * Called on presses only, not at mount, so the holder must start from the same rating it gives
   * as `index`.
   */
  Rate: (k: number) => void;
  color: string;
  size: number;
}

/** The five-star picker: rating 1 at the left end, 5 at the right, its word above. */
export function StarBar({ index, Rate, color, size }: StarBarProps) {
  // Brings the seed to a whole number from 0 to 5: 3.8 gives 3, 7 gives 5, and -1 or NaN gives 0.
  const [current, setCurrent] = useState(() =>
    typeof index === 'number' && index > 0 ? Math.min(5, Math.floor(index)) : 0,
  );
  const press = (k: number) => {
    setCurrent(k);
    Rate(k);
  };
  const Press1 = () => press(1);
  const Press2 = () => press(2);
  const Press3 = () => press(3);
  const Press4 = () => press(4);
  const Press5 = () => press(5);
  // The order matters: position i is drawn as star i + 1, so Press1 has to come first.
  const presses = [Press1, Press2, Press3, Press4, Press5];

  return (
    <View style={styles.box}>
      <AppText style={[styles.label, { color }]} testID="star-label">
        {starLabels[current] ?? ''}
      </AppText>
      <View style={styles.row}>
        {presses.map((onPress, i) => {
          const k = i + 1;
          const filled = current >= k;
          return (
            <Pressable
              key={k}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={`امتیاز ${k} از ۵`}
              accessibilityState={{ selected: filled }}
              testID={`star-${k}`}
              style={styles.star}
            >
              <Ionicons
                name={filled ? 'star' : 'star-outline'}
                size={size}
                color={color}
                testID={filled ? 'star-filled' : 'star-empty'}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 18, minHeight: 30, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 4 },
});
