import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';

const useNativeDriver = Platform.OS !== 'web';
// The moving copies get a little room beyond the measured width: the web
// reports layout widths rounded to whole pixels, and a copy a fraction too
// narrow ends in an ellipsis.
const slack = 2;

export interface TickerProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** One pass, first movement, and the gap between the text and its repeat. */
  duration?: number;
  delay?: number;
  gap?: number;
}

/**
 * A right-to-left title that stands still when it fits its box and otherwise
 * scrolls continuously, its repeat following at `gap`. It cannot be dragged.
 */
export function Ticker({ text, textStyle, style, duration = 8000, delay = 1000, gap = 100 }: TickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const moving = boxWidth > 0 && textWidth > boxWidth;
  const copyWidth = textWidth + slack;

  useEffect(() => {
    shift.setValue(0);
    if (!moving) return;
    const pass = Animated.timing(shift, {
      toValue: copyWidth + gap,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    const run = Animated.sequence([Animated.delay(delay), Animated.loop(pass)]);
    run.start();
    return () => run.stop();
  }, [moving, copyWidth, gap, duration, delay, shift]);

  return (
    <View style={[styles.box, style]} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)} testID="ticker">
      {/* Measured off-screen at its natural width, never wrapped. */}
      <View style={styles.measure} pointerEvents="none">
        <AppText
          style={[textStyle, styles.noWrap]}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(Math.ceil(e.nativeEvent.layout.width))}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {text}
        </AppText>
      </View>
      {moving ? (
        <Animated.View style={[styles.track, { width: copyWidth * 2 + gap, transform: [{ translateX: shift }] }]}>
          <AppText style={[textStyle, styles.noWrap, { width: copyWidth }]} numberOfLines={1}>
            {text}
          </AppText>
          <View style={{ width: gap }} />
          <AppText
            style={[textStyle, styles.noWrap, { width: copyWidth }]}
            numberOfLines={1}
            accessibilityElementsHidden
          >
            {text}
          </AppText>
        </Animated.View>
      ) : (
        <AppText style={[textStyle, styles.still]} numberOfLines={1}>
          {text}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  measure: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10000,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    opacity: 0,
  },
  noWrap: { flexShrink: 0 },
  still: { textAlign: 'right' },
  // The track's right end starts at the box's right edge and moves rightwards.
  track: { position: 'absolute', right: 0, flexDirection: 'row' },
});
