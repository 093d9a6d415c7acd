import { useEffect, useState } from 'react';
import { playableUri } from '../../platform/downloader';

/**
 * The address a player plays the downloaded file at `path` from, once it is
 * known; null for no path (the page passes one only when the file is there
 * and no download of it runs) and meanwhile.
 */
export function usePlayableFile(path: string | null): string | null {
  const [found, setFound] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    playableUri(path).then(
      (uri) => {
        if (live && uri) setFound({ path, uri });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
  return path !== null && found?.path === path ? found.uri : null;
}
