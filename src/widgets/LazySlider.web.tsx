import { Suspense, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';
import type Slider from '@react-native-community/slider';

// The slider's web form pulls in the whole of react-native-web's exports, and
// the players and the reading settings all draw it: loaded here through
// import(), it comes with the first screen that shows one, not at start. Its
// box is kept empty meanwhile, at the slider's own size.
const LoadedSlider = lazy(() => import('@react-native-community/slider'));

/** The slider, once its code is in. */
export function LazySlider(props: ComponentProps<typeof Slider>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedSlider {...props} />
    </Suspense>
  );
}
