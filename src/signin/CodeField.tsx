/*
 * Takes a short numeric code through an invisible text input and draws its digits in tappable
 * cells. The parent owns the code: typing and tapping only report a new value through
 * `onChangeText`, and the cells are drawn from the `value` that comes back. The component itself
 * holds only the input's ref and whether it has focus.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../widgets/AppText';
import { cellsText, codeLength } from './codeRules';
import { greys } from '../widgets/theme';

export interface CodeFieldProps {
  value: string;
  /**
   * Gets the whole code so far, not the last digit. A full code is reported the same way as a
   * partial one, so any sending is up to the parent.
   */
  onChangeText: (code: string) => void;
}

/**
 * Four digit cells over one hidden number field. The cell where the next
 * digit goes is marked; a tap on a cell clears it and every cell after it and
 * moves the entry there. With the fourth digit in, the keyboard closes.
 */
export function CodeField({ value, onChangeText }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // The parent and the length test both use the text `cellsText` returns, not the raw input.
    const next = cellsText(text);
    onChangeText(next);
    if (next.length === codeLength) {
      // Blurring also fires `onBlur`, which clears `focused`.
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const tapCell = (index: number) => {
    // With '1234', a tap on index 2 keeps '12'. A tap on an empty cell leaves the code as it is
    // and only moves focus, so entry goes on at the first empty cell.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={codeLength}
        caretHidden
        style={styles.hidden}
        accessibilityLabel="کد تایید"
        testID="code-input"
      />
      {Array.from({ length: codeLength }, (_, i) => {
        // A full code has length 4 and the cells run from 0 to 3, so then no cell is marked.
        const next = i === value.length;
        return (
          <Pressable
            key={i}
            onPress={() => tapCell(i)}
            style={[styles.cell, next && styles.nextCell]}
            accessibilityRole="button"
            accessibilityLabel={`رقم ${i + 1}`}
            testID={`code-cell-${i}`}
          >
            {value[i] !== undefined ? (
              <AppText style={styles.digit}>{value[i]}</AppText>
            ) : next && focused ? (
              <View style={styles.cursor} testID="code-cursor" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  cell: {
    width: 45,
    height: 50,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: greys.fieldLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextCell: { borderWidth: 2, borderColor: '#78A299' },
  digit: { fontSize: 22, textAlign: 'center' },
  cursor: { width: 2, height: 26, backgroundColor: '#78A299' },
});
