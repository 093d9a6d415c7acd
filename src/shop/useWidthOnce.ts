import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window's width when the view is first drawn; later changes of the window are not followed. */
export function useWidthOnce(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
