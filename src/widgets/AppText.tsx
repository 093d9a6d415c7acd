import { StyleSheet, Text, type TextProps } from 'react-native';
import { fonts } from './theme';

/** Text in the app's default face, set right to left. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: fonts.regular, writingDirection: 'rtl', color: 'black' },
});
