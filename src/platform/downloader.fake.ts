/*
 * Stands in for the downloader with no network or disk. startDownload hands out a transfer that
 * stays open until the test calls complete, fail or cancel on it, and the file functions read and
 * change the same set of paths that complete fills. Call resetDownloaderFake between tests, as all
 * of this state lives in the module.
 */
import type { DownloadOutcome, Transfer } from './downloader.types';

// Test double of the downloader: transfers wait for the test to report
// progress, complete, fail or see them cancelled; files live in a set.

interface FakeTransfer extends Transfer {
  address: string;
  progress: (fraction: number) => void;
  complete: () => Promise<void>;
  fail: () => Promise<void>;
}

export const files = new Set<string>();
export const transfers: FakeTransfer[] = [];
export const downloaderControl = { permissionRequests: 0, existsFails: false };

export function startDownload(address: string, path: string, onProgress?: (fraction: number) => void): Transfer {
  // Only an unsettled transfer is joined; once one has ended, a start to the same path makes a new
  // one.
  const open = transfers.find((t) => t.path === path && !settled.has(t));
  if (open) {
    if (onProgress) listeners.get(open)?.add(onProgress);
    return open;
  }
  const mine = new Set<(fraction: number) => void>(onProgress ? [onProgress] : []);
  let settle!: (o: DownloadOutcome) => void;
  // The promise runs its callback at once, so settle is set before the transfer below can use it.
  const finished = new Promise<DownloadOutcome>((r) => (settle = r));
  const t: FakeTransfer = {
    address,
    path,
    finished,
    // Reads the same set that a joining start adds to, so late listeners hear later reports.
    progress: (f) => mine.forEach((listen) => listen(f)),
    complete: async () => {
      // The file is there before the outcome settles, so code waiting on finished already finds
      // it.
      files.add(path);
      settled.add(t);
      settle('done');
      await finished;
    },
    fail: async () => {
      settled.add(t);
      settle('failed');
      await finished;
    },
    cancel: async () => {
      settled.add(t);
      settle('cancelled');
      return true;
    },
  };
  listeners.set(t, mine);
  transfers.push(t);
  return t;
}

/**
 * Weak, so the reset need not clear it: transfers dropped from the list take their entries with
 * them.
 */
const settled = new WeakSet<FakeTransfer>();
const listeners = new WeakMap<FakeTransfer, Set<(fraction: number) => void>>();

export async function fileExists(path: string): Promise<boolean> {
  if (downloaderControl.existsFails) throw new Error('io');
  return files.has(path);
}

export async function deleteFile(path: string): Promise<boolean> {
  files.delete(path);
  return true;
}

export async function playableUri(path: string): Promise<string | null> {
  return files.has(path) ? `file:///fake/${path}` : null;
}

export async function requestStoragePermission(): Promise<boolean> {
  downloaderControl.permissionRequests += 1;
  return true;
}

export function resetDownloaderFake(): void {
  files.clear();
  transfers.length = 0;
  downloaderControl.permissionRequests = 0;
  downloaderControl.existsFails = false;
}
