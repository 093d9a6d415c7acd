import { StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { fonts, greys } from '../theme';

export interface ProgressCircleProps {
  /** 0 to 1. */
  progress: number;
  size?: number;
  thickness?: number;
  color?: string;
  trackColor?: string;
}

/**
 * A ring filled clockwise from the top, with the percentage inside. Two
 * half windows each show a half ring turned to the filled angle.
 */
export function ProgressCircle({
  progress,
  size = 36,
  thickness = 3,
  color = '#1E8449',
  trackColor = greys.track,
}: ProgressCircleProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const angle = fraction * 360;
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: thickness };
  // A half ring over the left half: its left and bottom borders, turned by 45 degrees.
  const half = { ...ring, borderColor: 'transparent', borderLeftColor: color, borderBottomColor: color };
  return (
    <View style={{ width: size, height: size }} testID="progress-circle">
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: trackColor }]} />
      <View style={[styles.window, { left: size / 2, width: size / 2, height: size }]}>
        <View
          style={[half, styles.abs, { left: -size / 2, transform: [{ rotate: `${45 + Math.min(angle, 180)}deg` }] }]}
        />
      </View>
      {angle > 180 ? (
        <View style={[styles.window, { left: 0, width: size / 2, height: size }]}>
          <View style={[half, styles.abs, { left: 0, transform: [{ rotate: `${angle - 315}deg` }] }]} />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <AppText style={[styles.text, { fontSize: size * 0.28 }]}>{`${Math.round(fraction * 100)}%`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, overflow: 'hidden' },
  abs: { position: 'absolute', top: 0 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.medium, color: 'black', writingDirection: 'ltr' },
});
