import { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Feather } from './icons';

export interface BackButtonProps {
  /** What a press does; by default the screen goes back one step. */
  onPress?: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The title bars' back arrow, at their right end. */
export function BackButton({ onPress, color = 'black', size = 30, style }: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={onPress ?? (() => navigation?.goBack())}
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      testID="back-button"
      hitSlop={8}
      style={style ?? styles.back}
    >
      <Feather name="arrow-right" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
