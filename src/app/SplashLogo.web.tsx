import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

// In the browser the logo grows and fades in by CSS animations, which the
// compositor runs: a script-driven animation would take the main thread on
// every frame while the home screen's code is being loaded and evaluated.
// Same durations and curve as the phone's timing animations.

/** The splash's logo, growing over 800 ms and fading in over 1200 ms from when it is drawn. */
export function SplashLogo({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  return <Image source={source} style={[style, styles.grow]} />;
}

// react-native-web's CSS animation styles, which React Native's types do not know.
// Only a style sheet's styles carry keyframes (an inline style drops them).
const grow = {
  animationKeyframes: [
    { '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } },
    { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  ],
  animationDuration: '800ms, 1200ms',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as ImageStyle;

const styles = StyleSheet.create({ grow });
