/*
 * Draws a product's variants as chips and reports the pressed one to the parent by its place in
 * the list. The choice given at mount is kept in state, and two further states track the option
 * named in the header and the chip that is marked. A press sets both and then calls `setAtr`;
 * before that they differ on purpose.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import type { VariantChoice } from './variantOption';

export interface AtributeProps {
  /** Read once, when the chooser is created; a new product gets a new chooser. */
  item: VariantChoice;
  /** Told the 0-based place of every pressed chip. */
  setAtr: (index: number) => void;
}

/** The variant chooser: a header line naming the shown option, and one chip per option, wrapping right to left. */
export const Atribute = memo(function Atribute({ item, setAtr }: AtributeProps) {
  // `useState` keeps the first `item` and ignores later ones, so a parent showing another product
  // must mount a new chooser, for example by changing its key.
  const [{ title, list }] = useState(item);
  // Starts at 0 so the header can name the first option straight away; with an empty list the
  // lookup falls back to ''.
  const [index, setIndex] = useState(0);
  // -1 matches no chip, so none looks chosen until the user presses one, and the parent has been
  // told nothing yet.
  const [choosed, setChoosed] = useState(-1);

  // Reports even when the same chip is pressed again; the two state updates then change nothing,
  // but `setAtr` still runs.
  const Chnage = (i: number) => {
    setIndex(i);
    setChoosed(i);
    setAtr(i);
  };

  return (
    <View style={styles.block} testID="variant-chooser">
      <AppText style={styles.header} testID="variant-header">
        <AppText style={styles.title}>{title === null ? ' : ' : ` ${title} : `}</AppText>
        {list[index]?.name ?? ''}
      </AppText>
      <View style={styles.chips}>
        {list.map((option, i) => {
          const chosen = i === choosed;
          // Null or empty draws no dot; otherwise the value is used directly as the dot's
          // background colour.
          const colour = option.value;
          return (
            <Pressable
              key={`${option.id ?? 'x'}-${i}`}
              onPress={() => Chnage(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`variant-chip-${i}`}
              style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            >
              <AppText style={styles.chipText}>{` ${option.name} `}</AppText>
              {colour ? <View style={[styles.dot, { backgroundColor: colour }]} testID={`variant-dot-${i}`} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

export const chipColors = { chosenBorder: '#12A304', chosenFill: '#ECFEEA', border: 'grey' } as const;

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  header: { fontSize: 13, textAlign: 'right', color: '#424949' },
  title: { fontFamily: fonts.bold, color: 'black' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
    marginBottom: 8,
  },
  plain: { borderWidth: 0.7, borderColor: chipColors.border, backgroundColor: 'white' },
  chosen: {
    borderWidth: 1.2,
    borderColor: chipColors.chosenBorder,
    backgroundColor: chipColors.chosenFill,
    ...shadow(3),
  },
  chipText: { fontSize: 12, fontFamily: fonts.medium },
  dot: { width: 20, height: 20, borderRadius: 10, marginLeft: 2 },
});
