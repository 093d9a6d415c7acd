import { View } from 'react-native';
import { Ionicons } from './icons';

export interface SupportAvatarProps {
  size: number;
}

/** The support team's picture: a headset on dark green, beside every answer of the support. */
export function SupportAvatar({ size }: SupportAvatarProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#145A32',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="support-avatar"
    >
      <Ionicons name="headset" size={size * 0.55} color="white" />
    </View>
  );
}
