import { Suspense, forwardRef, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MediaHandle, VideoSurfaceProps } from './mediaTypes';

// expo-video and its web view load with the first video shown, not at start:
// both players draw this surface, so a plain import would put them in the
// chunk every page loads first. Its box stands black meanwhile.
const WebVideoSurface = lazy(() => import('./WebVideoSurface').then((m) => ({ default: m.WebVideoSurface })));

/** A video drawn to fit its box on black, driven by a paused flag, with no controls of its own. */
export const VideoSurface = forwardRef<MediaHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  return (
    <Suspense fallback={<View style={[styles.video, props.style]} />}>
      <WebVideoSurface {...props} ref={ref} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
});
