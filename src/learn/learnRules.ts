import { countOf, textOf } from '../net/replyFields';
import { priceText } from '../shop/priceText';
import type { CourseCard, CourseIndex } from './learnRecords';

// The learn tab's rules: the competitions tab's title, the totals box's
// figures, and where a course card leads.

/** The competitions tab's title: a star while the counter of new ones is anything but 0. */
export function raceTitle(races: unknown): string {
  return races === 0 ? ' مسابقات' : 'مسابقات *';
}

/** A figure shown as it came, when it is a number (or text that is one); otherwise nothing. */
function figure(value: unknown): string {
  return countOf(value) === undefined ? '' : textOf(value);
}

export interface TotalsColumn {
  key: 'courses' | 'video' | 'participants';
  figure: string;
  caption: string;
}

/** The totals box's three columns, from left to right. */
export function totalsColumns(index: Pick<CourseIndex, 'count' | 'minutes' | 'subscribers'>): TotalsColumn[] {
  return [
    { key: 'courses', figure: ` ${figure(index.count)} عدد `, caption: ' دوره آموزشی ' },
    { key: 'video', figure: `${priceText(index.minutes)} دقیقه`, caption: ' آموزش تصویری ' },
    { key: 'participants', figure: `${priceText(index.subscribers)} نفر`, caption: ' شرکت کننده ' },
  ];
}

/** A course that is coming soon: its address is the empty text (a missing one is not). */
export const comingSoon = (card: Pick<CourseCard, 'url'>): boolean => card.url === '';

/** The course page's params for a card, or null for a course coming soon; without an address, the id alone. */
export function coursePageParams(card: Pick<CourseCard, 'url' | 'id'>): { item?: string; id?: number | string } | null {
  if (comingSoon(card)) return null;
  return card.url === undefined ? { id: card.id } : { item: card.url, id: card.id };
}
