import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

/** The shop support team's picture (an agent with a headset on a clear ground). */
export const supportPicture = require('../assets/Images/support.png');

export interface SupportPictureProps {
  size: number;
  /** The circle's ground and border, as each place frames it. */
  style?: StyleProp<ViewStyle>;
}

/** The support picture in a circle of `size`. */
export function SupportPicture({ size, style }: SupportPictureProps) {
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }, style]}
      testID="support-picture"
    >
      <Image source={supportPicture} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
    </View>
  );
}
