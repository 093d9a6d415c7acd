import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteFile, fileExists, requestStoragePermission, startDownload } from '../../platform/downloader';
import type { Transfer } from '../../platform/downloader.types';

// One medium's download on a page: the permission ask, the start (or joining
// the transfer already running to the same file), the progress, the cancel
// and the marks of which files are there. The page chooses the file paths
// (see downloadPaths.ts) and says what each event tells the user.

export type DownloadEvent = 'started' | 'done' | 'failed' | 'cancelled';

export interface Download {
  /** The file at `path` is marked there: found by `check` or completed here, and not cancelled since. */
  downloaded: (path: string | null) => boolean;
  /** A download runs; there is one at a time. */
  downloading: boolean;
  /** The file the running download writes, or null. */
  runningPath: string | null;
  /** The running download's share done, 0 to 1. */
  progress: number;
  /** Tests whether the file at `path` is there and marks it so; a failing test changes nothing. */
  check: (path: string | null) => void;
  /** Fetches `address` into `path`; does nothing while a download runs, and fails at once without a path or an address. */
  start: (address: string, path: string | null) => void;
  /** Stops the running download, deletes its file and clears its mark. */
  cancel: () => Promise<void>;
}

interface Running {
  path: string;
  transfer: Transfer;
}

// The answer changes nothing: a refusal makes the transfer fail, which is reported.
const askPermission = () => void requestStoragePermission().catch(() => undefined);

/**
 * `notify` tells the user of an event (a toast); it is called only while the
 * page is shown. Leaving the page does not stop a download: the file is
 * completed, and nothing more is told.
 */
export function useDownload(notify: (event: DownloadEvent) => void): Download {
  const mounted = useRef(true);
  const tell = useRef(notify);
  useEffect(() => {
    tell.current = notify;
  });
  useEffect(() => {
    mounted.current = true;
    askPermission();
    return () => {
      mounted.current = false;
    };
  }, []);

  const [marks, setMarks] = useState<Record<string, boolean>>({});
  // Setting a mark to the value it holds draws nothing, so a page may test its files on every draw.
  const mark = useCallback(
    (path: string, on: boolean) => setMarks((m) => (m[path] === on ? m : { ...m, [path]: on })),
    [],
  );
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

  const [running, setRunning] = useState<Running | null>(null);
  const runningRef = useRef<Running | null>(null);
  const cancelling = useRef(false);
  const [progress, setProgress] = useState(0);

  const start = (address: string, path: string | null) => {
    if (runningRef.current) return;
    askPermission();
    if (path === null || address === '') {
      tell.current('failed');
      return;
    }
    let mine: Running | null = null;
    const transfer = startDownload(address, path, (fraction) => {
      if (mounted.current && mine && runningRef.current === mine) setProgress(fraction);
    });
    mine = { path, transfer };
    const run = mine;
    runningRef.current = run;
    setProgress(0);
    setRunning(run);
    tell.current('started');
    transfer.finished.then(
      (outcome) => {
        // A cancel is finished by `cancel` itself.
        if (outcome === 'cancelled' || cancelling.current) return;
        if (runningRef.current === run) runningRef.current = null;
        if (!mounted.current) return;
        setRunning((r) => (r === run ? null : r));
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

  const cancel = async () => {
    const run = runningRef.current;
    if (!run || cancelling.current) return;
    cancelling.current = true;
    const confirmed = await run.transfer.cancel().catch(() => false);
    if (confirmed && mounted.current) tell.current('cancelled');
    // A missing file is no failure: the download is offered again all the same.
    await deleteFile(run.path).catch(() => false);
    cancelling.current = false;
    if (runningRef.current === run) runningRef.current = null;
    if (!mounted.current) return;
    setRunning((r) => (r === run ? null : r));
    mark(run.path, false);
  };

  return {
    downloaded: (path) => path !== null && marks[path] === true,
    downloading: running !== null,
    runningPath: running?.path ?? null,
    progress,
    check,
    start,
    cancel,
  };
}
