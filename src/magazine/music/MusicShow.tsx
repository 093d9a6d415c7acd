import { useState } from 'react';
import { keyOf } from '../../net/replyFields';
import { LazyPagedCarousel } from '../../widgets/LazyPagedCarousel';
import type { PostTrack } from '../magazineRecords';
import { MusicPlayer } from './MusicPlayer';

export interface MusicShowProps {
  /** The tracks, one a page, the first at the right; read once, when the carousel is made. */
  musics: PostTrack[] | null | undefined;
}

// A pause changes nothing around the player.
const keepPlaying = () => undefined;

/** A post's audio tracks, paged, each with its own player; a track left behind by a page change is paused. */
export function MusicShow({ musics }: MusicShowProps) {
  const [list] = useState(() => (Array.isArray(musics) ? musics : []));
  const [shownPage, setShownPage] = useState(0);
  return (
    <LazyPagedCarousel
      data={list}
      pageKey={keyOf}
      onPageChange={setShownPage}
      renderPage={(entry, page) =>
        entry.music ? (
          <MusicPlayer uri={entry.music} reduse={14} PlayVideo={keepPlaying} ispaused={page !== shownPage} />
        ) : null
      }
      testID="music-show"
    />
  );
}
