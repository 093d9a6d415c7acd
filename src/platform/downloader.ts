import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { DownloadOutcome, Transfer } from './downloader.types';
import { tenthReached } from './downloadPaths';

// The phone form. Android's storage rules let an app write its own storage
// without a permission, not the shared root: files go under the app's document
// folder (the storage root here), and a finished video is registered with the
// media library so it also shows in the gallery.

const root = FileSystem.documentDirectory ?? 'file:///';
const running = new Map<string, { transfer: Transfer; listeners: Set<(fraction: number) => void> }>();

const uriOf = (path: string) => `${root}${path}`;
const partOf = (path: string) => `${uriOf(path)}.part`;

async function remove(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

export function startDownload(address: string, path: string, onProgress?: (fraction: number) => void): Transfer {
  const existing = running.get(path);
  if (existing) {
    // A page opened again joins the transfer and follows its progress too.
    if (onProgress) existing.listeners.add(onProgress);
    return existing.transfer;
  }
  const listeners = new Set<(fraction: number) => void>(onProgress ? [onProgress] : []);
  let lastTenth = 0;
  let cancelled = false;
  let moved = false;
  const task = FileSystem.createDownloadResumable(address, partOf(path), {}, (p) => {
    const tenth = tenthReached(lastTenth, p.totalBytesWritten, p.totalBytesExpectedToWrite);
    if (tenth === null) return;
    lastTenth = tenth;
    for (const listen of listeners) listen(p.totalBytesWritten / p.totalBytesExpectedToWrite);
  });
  const finished = (async (): Promise<DownloadOutcome> => {
    try {
      const folder = uriOf(path).slice(0, uriOf(path).lastIndexOf('/'));
      await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
      // A cancel that came before the transfer began must keep it from beginning.
      if (cancelled) return 'cancelled';
      const result = await task.downloadAsync();
      if (cancelled) return 'cancelled';
      if (!result || result.status < 200 || result.status >= 300) throw new Error('download');
      await FileSystem.moveAsync({ from: partOf(path), to: uriOf(path) });
      moved = true;
      await MediaLibrary.createAssetAsync(uriOf(path));
      return 'done';
    } catch {
      await remove(partOf(path));
      // A file the media scanner refused counts as failed, so it keeps no final name either.
      if (moved) await remove(uriOf(path));
      return cancelled ? 'cancelled' : 'failed';
    } finally {
      if (cancelled) await remove(partOf(path));
      running.delete(path);
    }
  })();
  const transfer: Transfer = {
    path,
    finished,
    cancel: async () => {
      cancelled = true;
      await task.cancelAsync().catch(() => undefined);
      // Settled before the cancel is confirmed, so a new download never joins this one.
      await finished;
      return true;
    },
  };
  running.set(path, { transfer, listeners });
  return transfer;
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return (await FileSystem.getInfoAsync(uriOf(path))).exists;
  } catch {
    return false;
  }
}

export async function deleteFile(path: string): Promise<boolean> {
  try {
    await FileSystem.deleteAsync(uriOf(path), { idempotent: true });
    return true;
  } catch {
    return false;
  }
}

export async function playableUri(path: string): Promise<string | null> {
  return (await fileExists(path)) ? uriOf(path) : null;
}

export async function requestStoragePermission(): Promise<boolean> {
  try {
    // Writing and reading together, in one request.
    return (await MediaLibrary.requestPermissionsAsync(false)).granted;
  } catch {
    return false;
  }
}
