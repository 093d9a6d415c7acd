import { mediaPath } from '../../platform/downloadPaths';
import { textOf } from '../../net/replyFields';
import { doubtsPath, healedPath } from './videoPaths';

// The rules the doubt and cure screens share: which collection a mode is,
// its request paths, cache keys and download folders, and the cut lengths of
// titles. "D" is the doubts; every other mode (or none) the cures.

export const isDoubt = (mode: unknown): boolean => mode === 'D';

export const listPath = (mode: unknown): string => (isDoubt(mode) ? doubtsPath : healedPath);

export const listCacheKey = (mode: unknown): string => (isDoubt(mode) ? 'DoubtsList' : 'HealedList');

export const viewCacheWord = (mode: unknown): string => (isDoubt(mode) ? 'DoubtsView' : 'HealedView');

export const collectionTitle = (mode: unknown): string =>
  isDoubt(mode) ? 'پاسخ به شبهات رایج' : 'درمانشدگان طب اسلامی';

export const videoFolder = (mode: unknown): string => (isDoubt(mode) ? 'پاسخ به شبهات' : 'درمانشدگان');

/**
 * Where a video's downloaded file lies, or null for a value that is no id.
 * The id is read by value, so a link's "007" and a record's 7 share one file.
 */
export function videoFilePath(mode: unknown, id: unknown): string | null {
  return mediaPath([videoFolder(mode)], id);
}

/** A title of `limit` characters or more shows its first `limit` followed by " ...". */
export function cutTitle(name: unknown, limit: number): string {
  const text = textOf(name);
  return text.length >= limit ? `${text.slice(0, limit)} ...` : text;
}

/** The list's rows cut at 90 characters, the related videos' at 60. */
export const listTitleLimit = 90;
export const relatedTitleLimit = 60;

/** Label of the comments tab: "نظرات " then "(n)" for at least one comment, then a blank. */
export function commentsTabLabel(count: number): string {
  return count > 0 ? `نظرات (${count}) ` : 'نظرات  ';
}
