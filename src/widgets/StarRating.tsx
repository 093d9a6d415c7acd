import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from './icons';
import { ratingValue, starFills } from './starFills';

export interface StarRatingProps {
  /** The rating to show, 0 to 5, fractions included; anything else shows empty stars. */
  rating: unknown;
  size?: number;
  color?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five read-only stars, the first at the left, filled to the rating. */
export function StarRating({ rating, size = 12, color = '#F5B600', emptyColor, style, testID }: StarRatingProps) {
  const fills = starFills(rating);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`امتیاز ${ratingValue(rating)} از ۵`}
    >
      {fills.map((fill, i) => (
        <View key={i} style={{ width: size, height: size }} testID={testID ? `${testID}-star-${i + 1}` : undefined}>
          <Ionicons name="star-outline" size={size} color={emptyColor ?? color} />
          {fill > 0 ? (
            // The filled star is clipped to its share, from the left edge.
            <View style={[styles.fill, { width: size * fill, height: size }]} testID="star-fill">
              <Ionicons name="star" size={size} color={color} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
