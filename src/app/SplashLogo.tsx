import { useEffect, useRef } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** The splash's logo, growing over 800 ms and fading in over 1200 ms from when it is drawn. */
export function SplashLogo({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: 800, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 1200, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [scale, opacity]);
  return <Animated.Image source={source} style={[style, { opacity, transform: [{ scale }] }]} />;
}
