import { View } from 'react-native';
import { lazyWidget } from '../lazyWidget';
import type { ProgressCircleProps } from './ProgressCircle';

// The progress circle as the download controls draw it: it shows only while a
// download runs, so its code is a chunk of its own rather than part of the
// code every page loads at start. A page preloads it when it opens.
export const ProgressCircle = lazyWidget(
  () => import('./ProgressCircle').then((m) => m.ProgressCircle),
  ({ size = 36 }: ProgressCircleProps) => <View style={{ width: size, height: size }} />,
);
