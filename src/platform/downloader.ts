import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { DownloadOutcome, Transfer } from './downloader.types';
import { transferRegistry } from './transferRegistry';

// The phone form. Android's storage rules let an app write its own storage
// without a permission, not the shared root: files go under the app's document
// folder (the storage root here), and a finished video is registered with the
// media library so it also shows in the gallery.

const root = FileSystem.documentDirectory ?? 'file:///';
const transfers = transferRegistry();

const uriOf = (path: string) => `${root}${path}`;
const partOf = (path: string) => `${uriOf(path)}.part`;

async function remove(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

export function startDownload(address: string, path: string, onProgress?: (fraction: number) => void): Transfer {
  return transfers.start(path, onProgress, (run) => {
    let moved = false;
    const task = FileSystem.createDownloadResumable(address, partOf(path), {}, (p) =>
      run.report(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    const finished = (async (): Promise<DownloadOutcome> => {
      try {
        const folder = uriOf(path).slice(0, uriOf(path).lastIndexOf('/'));
        await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
        // A cancel that came before the transfer began must keep it from beginning.
        if (run.cancelled) return 'cancelled';
        const result = await task.downloadAsync();
        if (run.cancelled) return 'cancelled';
        if (!result || result.status < 200 || result.status >= 300) throw new Error('download');
        await FileSystem.moveAsync({ from: partOf(path), to: uriOf(path) });
        moved = true;
        await MediaLibrary.createAssetAsync(uriOf(path));
        return 'done';
      } catch {
        await remove(partOf(path));
        // A file the media scanner refused counts as failed, so it keeps no final name either.
        if (moved) await remove(uriOf(path));
        return run.cancelled ? 'cancelled' : 'failed';
      } finally {
        if (run.cancelled) await remove(partOf(path));
      }
    })();
    return { finished, stop: () => task.cancelAsync() };
  });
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
