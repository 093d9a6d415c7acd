import { Platform, type ViewStyle } from 'react-native';

/** A raised look: elevation on the phone, the equivalent box shadow on the web. */
export function shadow(elevation: number): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${Math.round(elevation / 2)}px ${elevation}px rgba(0,0,0,0.25)` };
  }
  return { elevation };
}
