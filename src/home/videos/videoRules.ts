import { mediaPath } from '../../platform/downloadPaths';
import type { HomeVideoItem } from '../../store/types';
import { textOf } from '../../net/replyFields';

// The rules the doubt and cure screens share: which collection a mode is,
// its request paths, cache keys and download folders, and the cut lengths of
// titles. "D" is the doubts; every other mode (or none) the cures.

export const isDoubt = (mode: unknown): boolean => mode === 'D';

export const listPath = (mode: unknown): string => (isDoubt(mode) ? 'api/home/doubts' : 'api/home/healed');

export const listCacheKey = (mode: unknown): string => (isDoubt(mode) ? 'DoubtsList' : 'HealedList');

export const viewCacheWord = (mode: unknown): string => (isDoubt(mode) ? 'DoubtsView' : 'HealedView');

export const collectionTitle = (mode: unknown): string =>
  isDoubt(mode) ? 'پاسخ به شبهات رایج' : 'درمانشدگان طب اسلامی';

export const videoFolder = (mode: unknown): string => (isDoubt(mode) ? 'پاسخ به شبهات' : 'درمانشدگان');

/**
 * Where a video's downloaded file lies, or null for an id that is not digits.
 * The id is read by value, so a link's "007" and a record's 7 share one file.
 */
export function videoFilePath(mode: unknown, id: unknown): string | null {
  const text = idText(id);
  return text === null ? null : mediaPath([videoFolder(mode)], text);
}

/**
 * A video id as canonical decimal text, or null when it is not a whole
 * number: a link gives "7", a record the number 7, and both are the same video.
 */
export function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return String(Number(id));
  return null;
}

export const sameVideo = (a: unknown, b: unknown): boolean => {
  const x = idText(a);
  return x !== null && x === idText(b);
};

/** A title of `limit` characters or more shows its first `limit` followed by " ...". */
export function cutTitle(name: unknown, limit: number): string {
  const text = textOf(name);
  return text.length >= limit ? `${text.slice(0, limit)} ...` : text;
}

/** The list's rows cut at 90 characters, the related videos' at 60. */
export const listTitleLimit = 90;
export const relatedTitleLimit = 60;

/** The entries whose name holds the query as written (letter case counts). */
export function searchVideos<T extends HomeVideoItem>(all: T[], query: string): T[] {
  if (query === '') return all;
  return all.filter((v) => typeof v.name === 'string' && v.name.includes(query));
}

/** The entries of a list reply or a stored list; anything that is not a record is left out. */
export function videoItems(value: unknown): HomeVideoItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is HomeVideoItem => !!v && typeof v === 'object' && !Array.isArray(v));
}

/** Label of the comments tab: "نظرات " then "(n)" for at least one comment, then a blank. */
export function commentsTabLabel(count: number): string {
  return count > 0 ? `نظرات (${count}) ` : 'نظرات  ';
}
