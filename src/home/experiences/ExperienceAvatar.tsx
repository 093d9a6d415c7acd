/*
 * Draws a square of the asked size rounded into a circle, filled with the picture at the given
 * address or, when that address is an empty string, with an icon on a plain ground.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Feather } from '../../widgets/icons';
import { greys } from '../../widgets/theme';

/** The author's round picture; a plain round sign when the reply has none. */
export function ExperienceAvatar({ uri, size }: { uri: string; size: number }) {
  // A size of 50 gives a radius of 25.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri === '') {
    return (
      <View style={[styles.blank, round]} testID="avatar-blank">
        <Feather name="user" size={size * 0.55} color="white" />
      </View>
    );
  }
  return <Image source={{ uri }} style={[styles.picture, round]} testID="avatar" />;
}

const styles = StyleSheet.create({
  blank: { backgroundColor: greys.blank, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: greys.placeholder },
});
