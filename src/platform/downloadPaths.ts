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
