/*
 * Draws a round grey frame of the given size and mounts a picture in it only when the address is a
 * non-empty string.
 */
import { Image, StyleSheet, View } from 'react-native';
import { greys } from '../theme';

export interface AvatarProps {
  uri: unknown;
  size: number;
  testID?: string;
}

/** A round picture frame; with no address it stays empty. */
export function Avatar({ uri, size, testID }: AvatarProps) {
  // The address arrives unchecked, so a number, null or undefined also ends as no source.
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      {source ? (
        <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: greys.box, overflow: 'hidden' },
});
