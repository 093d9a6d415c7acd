/*
 * Draws an outlined bubble in a square box and lays a slanted bar across it in the same colour,
 * with every measure worked out from the one size given.
 */
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '../icons';

export interface CrossedCommentIconProps {
  size: number;
  color: string;
}

/** A comment bubble struck through: there are no comments. */
export function CrossedCommentIcon({ size, color }: CrossedCommentIconProps) {
  // The bar is 1.2 times the box and starts a tenth outside it, so it overhangs evenly: at 34 it
  // is 40.8 wide from -3.4. At 22 its thickness would be 1.57, so the floor of 2 applies.
  return (
    <View style={{ width: size, height: size }} testID="no-comments-icon">
      <Ionicons name="chatbubble-outline" size={size} color={color} />
      <View
        style={[
          styles.stroke,
          {
            width: size * 1.2,
            left: -size * 0.1,
            top: size / 2 - 1,
            backgroundColor: color,
            height: Math.max(2, size / 14),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: { position: 'absolute', borderRadius: 2, transform: [{ rotate: '-45deg' }] },
});
