import type { StyleProp, ViewStyle } from 'react-native';

// What the players ask of a media source, whatever plays it (a video view
// now, an audio player later): times are in seconds, as the platform gives them.
export interface MediaEvents {
  /** The source has loaded; its length (0 when the platform cannot tell). */
  onLoad?: (duration: number) => void;
  /** The position during playback, a few times a second. */
  onProgress?: (currentTime: number) => void;
  /** Playback reached the end; the source is paused and back at its start. */
  onEnd?: () => void;
}

export interface MediaSourceProps extends MediaEvents {
  /** A network address or a local file address; a new one is swapped in place. */
  uri: string;
  /** Held paused; obeyed at once. The app going to the background pauses too, without touching this. */
  paused: boolean;
}

export interface MediaHandle {
  seek(seconds: number): void;
}

export interface VideoSurfaceProps extends MediaSourceProps {
  /** The page has turned its box to full screen (the system's own full-screen mode is never used). */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How often progress is reported, in seconds. */
export const progressInterval = 0.25;
