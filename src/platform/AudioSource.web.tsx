import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { MediaEvents, MediaHandle, MediaSourceProps } from './mediaTypes';
import { useForeground } from './useForeground';

const lengthOf = (duration: number) => (Number.isFinite(duration) && duration > 0 ? duration : 0);

function drive(audio: HTMLAudioElement | null, play: boolean) {
  if (!audio) return;
  // A play cut short by a pause or a new address is no error.
  if (play) audio.play()?.catch(() => undefined);
  else audio.pause();
}

/**
 * The web form of AudioSource: the browser's own audio element, kept out of
 * the page (a track draws nothing), so no library comes with it.
 */
export const AudioSource = forwardRef<MediaHandle, MediaSourceProps>(function AudioSource(
  { uri, paused, onLoad, onProgress, onEnd },
  ref,
) {
  const [firstUri] = useState(uri);
  const element = useRef<HTMLAudioElement | null>(null);
  // A hidden page counts as the background.
  const foreground = useForeground();
  const shouldPlay = !paused && foreground;

  const events = useRef<MediaEvents>({});
  const wantsPlay = useRef(shouldPlay);
  useLayoutEffect(() => {
    events.current = { onLoad, onProgress, onEnd };
    wantsPlay.current = shouldPlay;
  });

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    audio.loop = false;
    audio.src = firstUri;
    element.current = audio;
    const loaded = () => events.current.onLoad?.(lengthOf(audio.duration));
    const progress = () => {
      if (!audio.paused) events.current.onProgress?.(audio.currentTime);
    };
    const ended = () => {
      audio.pause();
      audio.currentTime = 0;
      events.current.onEnd?.();
    };
    audio.addEventListener('loadedmetadata', loaded);
    audio.addEventListener('timeupdate', progress);
    audio.addEventListener('ended', ended);
    drive(audio, wantsPlay.current);
    return () => {
      audio.removeEventListener('loadedmetadata', loaded);
      audio.removeEventListener('timeupdate', progress);
      audio.removeEventListener('ended', ended);
      audio.pause();
      // Lets the browser drop the stream at once.
      audio.removeAttribute('src');
      audio.load();
      element.current = null;
    };
  }, [firstUri]);

  const shownUri = useRef(firstUri);
  useEffect(() => {
    const audio = element.current;
    if (!audio || uri === shownUri.current) return;
    shownUri.current = uri;
    audio.pause();
    audio.src = uri;
    audio.load();
    drive(audio, wantsPlay.current);
  }, [uri]);

  useEffect(() => {
    drive(element.current, shouldPlay);
  }, [shouldPlay]);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  return null;
});
