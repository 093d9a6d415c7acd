import type { RefObject } from 'react';
import type { MediaEvents } from './mediaTypes';

// What the web forms of the video surface and the audio source do alike with
// the browser's media element.

export const lengthOf = (duration: number) => (Number.isFinite(duration) && duration > 0 ? duration : 0);

/** Plays or pauses; a play cut short by a pause or a new address is no error. */
export function drive(media: HTMLMediaElement | null, play: boolean) {
  if (!media) return;
  if (play) media.play()?.catch(() => undefined);
  else media.pause();
}

/**
 * Hands the element's load, progress (only while playing) and end to the
 * current events; at the end the element is back at 0. Returns the unsubscribe.
 */
export function followMedia(media: HTMLMediaElement, events: RefObject<MediaEvents>): () => void {
  const loaded = () => events.current.onLoad?.(lengthOf(media.duration));
  const progress = () => {
    if (!media.paused) events.current.onProgress?.(media.currentTime);
  };
  const ended = () => {
    media.pause();
    media.currentTime = 0;
    events.current.onEnd?.();
  };
  media.addEventListener('loadedmetadata', loaded);
  media.addEventListener('timeupdate', progress);
  media.addEventListener('ended', ended);
  if (media.readyState >= 1) loaded();
  return () => {
    media.removeEventListener('loadedmetadata', loaded);
    media.removeEventListener('timeupdate', progress);
    media.removeEventListener('ended', ended);
  };
}
