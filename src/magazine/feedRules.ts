import { searchByName } from '../widgets/searchByName';
import type { MagazineCard } from './magazineRecords';

// The feed's rules: the media filter, the title search, and the badge a card
// shows (its picture is `postPicture`, which the bookmark rows share).

export type MediaFilter = 1 | 2 | 3 | 4;

export interface MediaFilterRow {
  value: MediaFilter;
  label: string;
  keeps: (card: MagazineCard) => boolean;
}

/** The filter table. "متنی" keeps the posts that carry pictures, as the service marks its text posts. */
export const mediaFilters: readonly MediaFilterRow[] = [
  { value: 1, label: 'همه', keeps: () => true },
  { value: 2, label: 'متنی', keeps: (c) => c.image !== null },
  { value: 3, label: 'صوتی', keeps: (c) => c.music !== null },
  { value: 4, label: 'تصویری', keeps: (c) => c.video !== null },
];

/** The panel's buttons, from left to right. */
export const filterButtonOrder: readonly MediaFilter[] = [4, 3, 2, 1];

export function filterCards(list: readonly MagazineCard[], filter: MediaFilter): MagazineCard[] {
  const row = mediaFilters.find((f) => f.value === filter) ?? mediaFilters[0];
  return row.value === 1 ? [...list] : list.filter(row.keeps);
}

/** The title search, always from the whole list: titles that hold the text as typed; the empty text keeps all. */
export function searchCards(base: readonly MagazineCard[], text: string): MagazineCard[] {
  return searchByName(base, text);
}

export type CardBadge = 'video' | 'music' | 'text';

/** The glyph in the card's corner: a video camera, else a microphone, else a text page. */
export function cardBadge(card: Pick<MagazineCard, 'video' | 'music'>): CardBadge {
  if (card.video !== null) return 'video';
  if (card.music !== null) return 'music';
  return 'text';
}
