import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteFile, fileExists, requestStoragePermission, startDownload } from '../../platform/downloader';
import type { Transfer } from '../../platform/downloader.types';

// A medium's downloads on a page: the permission ask, the start (or joining
// the transfer already running to the same file), the progress, the cancel
// and the marks of which files are there. The page chooses the file paths
// (see downloadPaths.ts) and says what each event tells the user.

export type DownloadEvent = 'started' | 'done' | 'failed' | 'cancelled';

/** The downloads of one medium, each known by the file it writes. */
export interface Downloads {
  /** The file at `path` is marked there: found by `check` or completed here, and not cancelled since. */
  downloaded: (path: string | null) => boolean;
  /** A download to `path` runs. */
  downloading: (path: string | null) => boolean;
  /** The share done of the download to `path`, 0 to 1 (0 when none runs). */
  progress: (path: string | null) => number;
  /** Tests whether the file at `path` is there and marks it so; a failing test changes nothing. */
  check: (path: string | null) => void;
  /** Fetches `address` into `path`; does nothing while a download to `path` runs, and fails at once without a path or an address. */
  start: (address: string, path: string | null) => void;
  /** Stops the download to `path`, deletes its file and clears its mark. */
  cancel: (path: string | null) => Promise<void>;
  /** Whether any download runs, as of now (not of the last draw). */
  busy: () => boolean;
  /** The file of a running download, as of now, or null. */
  anyRunning: () => string | null;
}

/** One medium's download, one at a time. */
export interface Download {
  downloaded: (path: string | null) => boolean;
  /** A download runs; there is one at a time. */
  downloading: boolean;
  /** The file the running download writes, or null. */
  runningPath: string | null;
  /** The running download's share done, 0 to 1. */
  progress: number;
  check: (path: string | null) => void;
  /** Fetches `address` into `path`; does nothing while a download runs, and fails at once without a path or an address. */
  start: (address: string, path: string | null) => void;
  /** Stops the running download, deletes its file and clears its mark. */
  cancel: () => Promise<void>;
}

interface Running {
  path: string;
  transfer: Transfer;
  cancelling: boolean;
}

// The answer changes nothing: a refusal makes the transfer fail, which is reported.
const askPermission = () => void requestStoragePermission().catch(() => undefined);

/**
 * `notify` tells the user of an event (a toast); it is called only while the
 * page is shown. Leaving the page does not stop a download: the file is
 * completed, and nothing more is told. Downloads to different files run side
 * by side, each with its own progress and cancel. A page with two media asks
 * for the permission at opening through one of them (`askAtOpening`).
 */
export function useDownloads(
  notify: (event: DownloadEvent) => void,
  { askAtOpening = true }: { askAtOpening?: boolean } = {},
): Downloads {
  const mounted = useRef(true);
  const tell = useRef(notify);
  useEffect(() => {
    tell.current = notify;
  });
  const [askFirst] = useState(askAtOpening);
  useEffect(() => {
    mounted.current = true;
    if (askFirst) askPermission();
    return () => {
      mounted.current = false;
    };
  }, [askFirst]);

  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const marksRef = useRef(marks);
  // Setting a mark to the value it holds draws nothing, so a page may test its files on every draw.
  const mark = useCallback((path: string, on: boolean) => {
    if (marksRef.current[path] === on) return;
    marksRef.current = { ...marksRef.current, [path]: on };
    setMarks(marksRef.current);
  }, []);
  const check = useCallback(
    (path: string | null) => {
      if (path === null) return;
      fileExists(path).then(
        (exists) => {
          if (mounted.current) mark(path, exists);
        },
        () => undefined,
      );
    },
    [mark],
  );

  // Running downloads by file, and their progress as drawn.
  const runs = useRef(new Map<string, Running>());
  const [shares, setShares] = useState<Record<string, number>>({});
  const setShare = (path: string, share: number | null) =>
    setShares((s) => {
      if (share === null) {
        if (!(path in s)) return s;
        const rest = { ...s };
        delete rest[path];
        return rest;
      }
      return s[path] === share ? s : { ...s, [path]: share };
    });

  const finish = (run: Running) => {
    if (runs.current.get(run.path) === run) runs.current.delete(run.path);
    if (mounted.current) setShare(run.path, null);
  };

  const start = (address: string, path: string | null) => {
    if (path !== null && runs.current.has(path)) return;
    askPermission();
    if (path === null || address === '') {
      tell.current('failed');
      return;
    }
    let mine: Running | null = null;
    const transfer = startDownload(address, path, (fraction) => {
      if (mounted.current && mine && runs.current.get(path) === mine) setShare(path, fraction);
    });
    mine = { path, transfer, cancelling: false };
    const run = mine;
    runs.current.set(path, run);
    setShare(path, 0);
    tell.current('started');
    transfer.finished.then(
      (outcome) => {
        // A cancel is finished by `cancel` itself.
        if (outcome === 'cancelled' || run.cancelling) return;
        finish(run);
        if (!mounted.current) return;
        if (outcome === 'done') {
          tell.current('done');
          mark(run.path, true);
        } else {
          tell.current('failed');
        }
      },
      () => undefined,
    );
  };

  const cancel = async (path: string | null) => {
    const run = path === null ? undefined : runs.current.get(path);
    if (!run || run.cancelling) return;
    run.cancelling = true;
    const confirmed = await run.transfer.cancel().catch(() => false);
    if (confirmed && mounted.current) tell.current('cancelled');
    // A missing file is no failure: the download is offered again all the same.
    await deleteFile(run.path).catch(() => false);
    finish(run);
    if (mounted.current) mark(run.path, false);
  };

  return {
    downloaded: (path) => path !== null && marks[path] === true,
    downloading: (path) => path !== null && path in shares,
    progress: (path) => (path !== null ? (shares[path] ?? 0) : 0),
    check,
    start,
    cancel,
    busy: () => runs.current.size > 0,
    anyRunning: () => runs.current.keys().next().value ?? null,
  };
}

/** A page's download of one medium, one file at a time. */
export function useDownload(notify: (event: DownloadEvent) => void): Download {
  const all = useDownloads(notify);
  const [runningPath, setRunningPath] = useState<string | null>(null);
  // The drawn running file follows the downloads' own book.
  const drawn = runningPath !== null && all.downloading(runningPath) ? runningPath : null;
  return {
    downloaded: all.downloaded,
    downloading: drawn !== null,
    runningPath: drawn,
    progress: all.progress(drawn),
    check: all.check,
    start: (address, path) => {
      if (all.busy()) return;
      all.start(address, path);
      if (all.busy()) setRunningPath(path);
    },
    cancel: () => all.cancel(all.anyRunning()),
  };
}
