import { idOf } from '../net/replyFields';

// Where downloaded media lie: the storage root, the product folder
// "tuvimelko", a sub-folder, then the id and ".mp4". Paths are built only from
// digit ids and cleaned folder names, so nothing from outside can climb out.

export const productFolder = 'tuvimelko';

/** A folder name with separators, dot runs and control characters taken out. */
export function cleanFolder(name: string): string {
  return name
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, ' ')
    .replace(/\.{2,}/g, ' ')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .replace(/\s+/g, ' ');
}

/** The relative path of a media file, named by the id's value; null for a value that is no id. */
export function mediaPath(folders: string[], id: unknown, extension = 'mp4'): string | null {
  const n = idOf(id);
  if (n === undefined) return null;
  const parts = folders.map(cleanFolder);
  if (parts.some((p) => p === '')) return null;
  return [productFolder, ...parts, `${n}.${extension}`].join('/');
}

/** Progress reports at most once for each tenth of the file. */
export function tenthReached(lastTenth: number, received: number, total: number): number | null {
  if (!(total > 0)) return null;
  const tenth = Math.min(10, Math.floor((received / total) * 10));
  return tenth > lastTenth ? tenth : null;
}

/** The fraction of the file received, kept within 0 to 1 (a decoded body outgrows its length). */
export function progressFraction(received: number, total: number): number {
  if (!(total > 0) || !(received > 0)) return 0;
  return Math.min(1, received / total);
}

/**
 * Whether a body ended short of its announced length. A compressed body's
 * length counts the compressed bytes, so it is compared only without a
 * `Content-Encoding`; and as a browser hides that header from other sites'
 * replies, only a shortfall counts (a body cut short never outgrows its length).
 */
export function endedShort(received: number, contentLength: number, contentEncoding: string | null): boolean {
  const encoding = (contentEncoding ?? '').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return false;
  return contentLength > 0 && received < contentLength;
}

/** The courses' folder under the product folder; each course has a folder of its own in it. */
export const coursesFolder = 'دوره های آموزشی';
/** The folder of a course whose title cleans to nothing. */
export const courseFolderFallback = 'دوره';

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1;

/**
 * The relative path of a course session's file, "<chapter> - <session>" with
 * the extension, in the course's folder; null unless both numbers are whole
 * numbers from 1. The title is always one folder.
 */
export function sessionFilePath(
  courseTitle: string,
  chapter: unknown,
  session: unknown,
  extension: 'mp4' | 'mp3',
): string | null {
  if (!isCount(chapter) || !isCount(session)) return null;
  const folder = cleanFolder(courseTitle) || courseFolderFallback;
  return [productFolder, coursesFolder, folder, `${chapter} - ${session}.${extension}`].join('/');
}
