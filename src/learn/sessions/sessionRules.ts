import { addressOf } from '../../net/SimpleFetch';
import { idOf, sameId } from '../../net/replyFields';
import { cacheKey } from '../../net/storage';
import { sessionFilePath } from '../../platform/downloadPaths';

// The session page's rules: its cache entry, its media addresses, the
// numbers of the session it moves to, and the files a session downloads to.

/** Chapter and session numbers, counted from 1 (0 where they are not known). */
export interface SessionNumbers {
  chapter: number;
  session: number;
}

/** A session to load: its id and the numbers it is shown and downloaded under. */
export interface SessionTarget extends SessionNumbers {
  id: number;
}

/** The course's session ids by chapter; a place without an id holds undefined. */
export type SessionTable = (number | undefined)[][];

/** Each session's own entry: sessions of two courses, or 1/11 and 11/1, never share one. */
export const sessionCacheKey = (id: number): string => cacheKey('SessionPage', id);

/** Where a media file is fetched from: a whole address as it is, else under the service; "" for none. */
export const mediaAddress = (value: string): string => (value === '' ? '' : addressOf(value));

const countOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 0;

/** The table handed over by the chapter list; anything but a list of lists is none. */
export function readSessionTable(value: unknown): SessionTable | undefined {
  if (!Array.isArray(value) || !value.every(Array.isArray)) return undefined;
  return (value as unknown[][]).map((chapter) => chapter.map((id) => idOf(id)));
}

/** The numbers of the session `id` in the table, or undefined when it is not there. */
export function numbersIn(table: SessionTable | undefined, id: unknown): SessionNumbers | undefined {
  if (!table) return undefined;
  for (let k = 0; k < table.length; k += 1) {
    const n = table[k].findIndex((entry) => sameId(entry, id));
    if (n >= 0) return { chapter: k + 1, session: n + 1 };
  }
  return undefined;
}

/**
 * The numbers of a neighbouring session: its place in the table, else the
 * shown chapter with the session number counted on by `step`.
 */
export function neighbourNumbers(
  table: SessionTable | undefined,
  id: number,
  shown: SessionNumbers,
  step: 1 | -1,
): SessionNumbers {
  return numbersIn(table, id) ?? { chapter: shown.chapter, session: shown.session + step };
}

/** What the page was opened for; no target when the session has no id. */
export function routeTarget(params: {
  item?: { id?: unknown } | null;
  index2?: unknown;
  index3?: unknown;
}): SessionTarget | undefined {
  const id = idOf(params.item?.id);
  if (id === undefined) return undefined;
  return { id, chapter: countOrZero(params.index2), session: countOrZero(params.index3) };
}

/** The two files of a session in its course's folder (null where the numbers are not known). */
export function sessionFiles(courseTitle: unknown, numbers: SessionNumbers) {
  const title = typeof courseTitle === 'string' ? courseTitle : '';
  return {
    video: sessionFilePath(title, numbers.chapter, numbers.session, 'mp4'),
    audio: sessionFilePath(title, numbers.chapter, numbers.session, 'mp3'),
  };
}
