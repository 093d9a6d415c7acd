import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { MediaEvents, MediaHandle, MediaSourceProps } from './mediaTypes';
import { drive, followMedia } from './mediaElement.web';
import { useForeground } from './useForeground';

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
    const unfollow = followMedia(audio, events);
    drive(audio, wantsPlay.current);
    return () => {
      unfollow();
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
