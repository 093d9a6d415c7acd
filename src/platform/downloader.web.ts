/*
 * Streams a download into memory, then stores it as one Blob in IndexedDB, keyed by its path. Each
 * read, write and delete goes through withStore, which opens the database and runs a single
 * transaction. Object URLs made for playback sit in a map that playableUri fills and deleteFile
 * clears, so later calls for a path reuse its URL until the file is deleted. Network and storage
 * errors come back as an outcome, false or null, not as a rejection.
 */
import type { DownloadOutcome, Transfer } from './downloader.types';
import { endedShort } from './downloadPaths';
import { transferRegistry } from './transferRegistry';

// The web form: downloaded files are kept in the browser's own storage
// (IndexedDB) under their path, and played from there through object URLs.

const dbName = 'tuvimelko-files';
const storeName = 'files';
const transfers = transferRegistry();
const urls = new Map<string, string>();

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    // The store has no key path, so put, get, getKey and delete must each be given the path as the
    // key.
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function withStore<T>(
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await openDb();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const req = act(tx.objectStore(storeName));
    // Waits for the transaction, not just the request, so a write counts as done only once it is
    // committed.
    tx.oncomplete = () => resolve(req ? req.result : undefined);
    tx.onerror = () => reject(tx.error);
    // A commit that fails, for want of space say, can abort without an error event; without this
    // handler the promise would never settle.
    tx.onabort = () => reject(tx.error);
  });
}

const readBlob = (path: string) => withStore<Blob | undefined>('readonly', (s) => s.get(path));

export function startDownload(address: string, path: string, onProgress?: (fraction: number) => void): Transfer {
  return transfers.start(path, onProgress, (run) => {
    const controller = new AbortController();
    const finished = (async (): Promise<DownloadOutcome> => {
      try {
        const res = await fetch(address, { signal: controller.signal });
        if (!res.ok || !res.body) throw new Error('download');
        // A missing header gives Number(null), which is 0, and an unreadable one gives NaN, turned
        // into 0 as well.
        const total = Number(res.headers.get('Content-Length')) || 0;
        const reader = res.body.getReader();
        const chunks: BlobPart[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          run.report(received, total);
        }
        // The reader yields decoded bytes while Content-Length counts them as sent, so the two
        // differ for a gzip reply; hence the encoding is passed too.
        if (endedShort(received, total, res.headers.get('Content-Encoding'))) throw new Error('truncated');
        // The whole file is written in one step, so a partial one never takes its name.
        const blob = new Blob(chunks, { type: res.headers.get('Content-Type') ?? 'video/mp4' });
        await withStore('readwrite', (s) => s.put(blob, path));
        return 'done';
      } catch {
        // Only fetch listens to the signal: a stop during the database write does not interrupt
        // it, and the outcome is still 'done' once it commits.
        return controller.signal.aborted ? 'cancelled' : 'failed';
      }
    })();
    return { finished, stop: () => controller.abort() };
  });
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    // Asks for the key alone, so the blob is not read just to learn that it is there.
    const key = await withStore<IDBValidKey | undefined>('readonly', (s) => s.getKey(path));
    return key !== undefined;
  } catch {
    return false;
  }
}

export async function deleteFile(path: string): Promise<boolean> {
  try {
    await withStore('readwrite', (s) => s.delete(path));
    // Reached only after the delete has committed; if that fails, the cached URL stays usable.
    const url = urls.get(path);
    if (url) URL.revokeObjectURL(url);
    urls.delete(path);
    return true;
  } catch {
    return false;
  }
}

export async function playableUri(path: string): Promise<string | null> {
  const known = urls.get(path);
  if (known) return known;
  try {
    const blob = await readBlob(path);
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    urls.set(path, url);
    return url;
  } catch {
    return null;
  }
}

/** Browsers need no permission for their own storage. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
