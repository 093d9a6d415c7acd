// The downloader's contract, shared by the phone form, the web form and the fake.
// Paths are relative to the storage root (see downloadPaths.ts).

export type DownloadOutcome = 'done' | 'failed' | 'cancelled';

export interface Transfer {
  path: string;
  /** Settles when the file is complete (and registered), or failed, or cancelled. */
  finished: Promise<DownloadOutcome>;
  /** Stops the transfer; resolves true once the cancel is confirmed. */
  cancel: () => Promise<boolean>;
}

export interface Downloader {
  /**
   * GETs `address` into `path`, writing to a temporary name and taking the
   * final name only when complete. A transfer already running to `path` is
   * returned instead of a second one, and `onProgress` follows it as well.
   */
  startDownload: (address: string, path: string, onProgress?: (fraction: number) => void) => Transfer;
  fileExists: (path: string) => Promise<boolean>;
  deleteFile: (path: string) => Promise<boolean>;
  /** A playable address for a downloaded file, or null. */
  playableUri: (path: string) => Promise<string | null>;
  requestStoragePermission: () => Promise<boolean>;
}
