import type { DownloadOutcome, Transfer } from './downloader.types';
import { progressFraction, tenthReached } from './downloadPaths';

// The running transfers of a downloader form, one per path, whatever the
// platform: a second start to a path joins the running transfer and follows
// its progress; a cancel stops it once, however often it is asked for.

export type ProgressListener = (fraction: number) => void;

/** What a form's transfer is handed: where to report, and whether a cancel came. */
export interface TransferRun {
  /** Bytes received of bytes expected; the listeners hear of each tenth once, as a fraction within 0 to 1. */
  report: (received: number, total: number) => void;
  /** A cancel was asked for: the transfer takes no further step and settles as cancelled. */
  readonly cancelled: boolean;
}

/** What a form gives back for a new transfer. */
export interface TransferWork {
  /** Settles with the outcome; never rejects (a rejection counts as failed). */
  finished: Promise<DownloadOutcome>;
  /** Stops the platform's transfer; called at most once, and only while it runs. */
  stop: () => unknown;
}

export interface TransferRegistry {
  /**
   * The transfer running to `path`, joined with `onProgress`; else a new one
   * that `begin` sets going.
   */
  start: (
    path: string,
    onProgress: ProgressListener | undefined,
    begin: (run: TransferRun) => TransferWork,
  ) => Transfer;
}

export function transferRegistry(): TransferRegistry {
  const entries = new Map<string, { transfer: Transfer; listeners: Set<ProgressListener> }>();

  const start: TransferRegistry['start'] = (path, onProgress, begin) => {
    const existing = entries.get(path);
    if (existing) {
      // A page opened again joins the transfer and follows its progress too.
      if (onProgress) existing.listeners.add(onProgress);
      return existing.transfer;
    }
    const listeners = new Set<ProgressListener>(onProgress ? [onProgress] : []);
    let lastTenth = 0;
    let cancelled = false;
    let outcome: DownloadOutcome | undefined;
    const run: TransferRun = {
      report: (received, total) => {
        const tenth = tenthReached(lastTenth, received, total);
        if (tenth === null || outcome !== undefined) return;
        lastTenth = tenth;
        const fraction = progressFraction(received, total);
        for (const listen of listeners) listen(fraction);
      },
      get cancelled() {
        return cancelled;
      },
    };
    const work = begin(run);
    const entry = {
      listeners,
      transfer: {
        path,
        // Out of the book before anyone hears the outcome, so a start that
        // follows it begins anew.
        finished: work.finished
          .catch((): DownloadOutcome => 'failed')
          .then((o) => {
            outcome = cancelled && o === 'failed' ? 'cancelled' : o;
            if (entries.get(path) === entry) entries.delete(path);
            return outcome;
          }),
        cancel: () => (cancelling ??= cancel()),
      },
    };
    let cancelling: Promise<boolean> | undefined;
    const cancel = async (): Promise<boolean> => {
      // A transfer that has ended has nothing left to cancel.
      if (outcome !== undefined) return false;
      cancelled = true;
      try {
        await work.stop();
      } catch {
        // The transfer settles all the same.
      }
      // Confirmed once it has settled, so a new download never joins this one.
      return (await entry.transfer.finished) === 'cancelled';
    };
    entries.set(path, entry);
    return entry.transfer;
  };

  return { start };
}
