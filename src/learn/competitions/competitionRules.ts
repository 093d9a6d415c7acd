import type { ListedCompetition } from './competitionRecords';

// Where a competition's banner leads, and the heading that gets an icon of its own.

/** The section of past competitions; its heading shows a stack of books. */
export const pastTitle = 'مسابقات گذشته';

export const isPastSection = (title: string): boolean => title === pastTitle;

/** A finished competition opens its statistics, any other its details and entry. */
export function competitionRoute(c: Pick<ListedCompetition, 'finished'>): 'AmarExam' | 'Details' {
  return c.finished ? 'AmarExam' : 'Details';
}
