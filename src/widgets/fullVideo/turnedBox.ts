import type { ViewStyle } from 'react-native';

/** The player's box in full screen: the window's size turned by 90° about its centre. */
export function turnedBox(width: number, height: number): ViewStyle {
  return {
    position: 'absolute',
    width: height,
    height: width,
    left: (width - height) / 2,
    top: (height - width) / 2,
    transform: [{ rotate: '90deg' }],
  };
}
