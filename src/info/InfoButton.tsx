/*
 * Draws the button that the contact and sources pages repeat for their entries; it keeps no state
 * and leaves the action to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../widgets/AppText';
import { fonts } from '../widgets/theme';

export interface InfoButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Applies to the label's text only, as the button itself spans the full width.
   */
  align: 'right' | 'center';
  testID?: string;
}

/** A full-width button of the information pages. */
export function InfoButton({ label, onPress, align, testID }: InfoButtonProps) {
  // Pressable calls the style function again when the press begins and ends, which dims the button
  // to 0.8 without any state here.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText style={[styles.label, { textAlign: align }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * 46 is a minimum, so a label that wraps makes the button taller instead of being cut.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#1E8449',
  },
  label: { fontFamily: fonts.medium, fontSize: 14, color: 'white' },
});
