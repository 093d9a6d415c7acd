import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Ionicons } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import { textOf } from '../../net/replyFields';

export interface VideoThumbProps {
  shot: unknown;
  duration: unknown;
  /** A white play sign in the middle. */
  play?: boolean;
  /** The length label's colour; a translucent dark one unless given. */
  badgeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A video's thumbnail with its length on a dark label at the bottom-left corner. */
export function VideoThumb({ shot, duration, play = false, badgeColor, style }: VideoThumbProps) {
  const uri = textOf(shot);
  return (
    <View style={[styles.box, style]}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {play ? (
        <View style={styles.middle} pointerEvents="none">
          <Ionicons name="play" size={30} color="white" />
        </View>
      ) : null}
      <View style={[styles.label, badgeColor ? { backgroundColor: badgeColor } : null]}>
        <AppText style={styles.duration}>{` ${textOf(duration)} `}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: greys.line, overflow: 'hidden', borderRadius: 6 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    backgroundColor: '#000000B0',
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  duration: { color: 'white', fontFamily: fonts.regular, fontSize: 11 },
});
