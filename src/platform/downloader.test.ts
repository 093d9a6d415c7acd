/*
 * Runs the real phone downloader over mocked file system and media library modules, and judges it
 * by the calls it makes: which address is written, moved, registered or deleted. Most tests choose
 * the status the transfer answers with; the cancel and join tests hold a promise open to stop the
 * download at an exact step.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { requestStoragePermission, startDownload } from './downloader';

// Jest lifts this and the mocks below above the imports, so the real downloader loads over the
// mocked libraries.
jest.unmock('./downloader');
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
}));
jest.mock('expo-media-library/legacy', () => ({
  createAssetAsync: jest.fn(async () => ({})),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const fs = jest.mocked(FileSystem);
const path = 'tuvimelko/پاسخ به شبهات/7.mp4';
const final = `file:///docs/${path}`;

/**
 * Answers every transfer with this status at once. The value outlasts the test, since clearing
 * mocks between tests drops their calls but not their answers.
 */
function transferAnswering(status: number) {
  fs.createDownloadResumable.mockReturnValue({
    downloadAsync: jest.fn(async () => ({ status })),
    cancelAsync: jest.fn(async () => undefined),
  } as unknown as FileSystem.DownloadResumable);
}

beforeEach(() => jest.clearAllMocks());

describe('the phone downloader', () => {
  it('writes to a temporary name and takes the final name when complete, then registers the file', async () => {
    transferAnswering(200);
    expect(await startDownload('http://x/clip.mp4', path).finished).toBe('done');
    // The second argument is the address written to, which must be the temporary name.
    expect(fs.createDownloadResumable.mock.calls[0][1]).toBe(`${final}.part`);
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: `${final}.part`, to: final });
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(final);
  });

  // With 404 the move is never reached, so only the part is deleted. With 200 the file has already
  // taken its final name when the scanner refuses it, so both names must be deleted.
  it.each([
    ['a refused transfer', 404, false],
    ['a file the media scanner refuses', 200, true],
  ])('leaves nothing at the final name after %s', async (_case, status, scannerFails) => {
    transferAnswering(status);
    if (scannerFails) jest.mocked(MediaLibrary.createAssetAsync).mockRejectedValueOnce(new Error('scanner'));
    expect(await startDownload('http://x/clip.mp4', path).finished).toBe('failed');
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${final}.part`, { idempotent: true });
    if (scannerFails) expect(fs.deleteAsync).toHaveBeenCalledWith(final, { idempotent: true });
    else expect(fs.moveAsync).not.toHaveBeenCalled();
  });

  it('keeps a cancel that comes before the transfer begins: nothing is fetched and no part is left', async () => {
    transferAnswering(200);
    let folderMade!: () => void;
    // Holds the folder step open, so the cancel lands after the start but before downloadAsync
    // could be called.
    fs.makeDirectoryAsync.mockImplementationOnce(() => new Promise<void>((r) => (folderMade = r)));
    const t = startDownload('http://x/clip.mp4', path);
    const confirmed = t.cancel();
    // Lets the download go on; it must now see the cancel and return, with its cleanup still
    // removing the part.
    folderMade();
    expect(await confirmed).toBe(true);
    expect(await t.finished).toBe('cancelled');
    // The task object is created before the folder is made, so it exists here even though its
    // download never ran.
    const task = fs.createDownloadResumable.mock.results[0].value as { downloadAsync: jest.Mock };
    expect(task.downloadAsync).not.toHaveBeenCalled();
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${final}.part`, { idempotent: true });
  });

  it('lets a second start join the running transfer and its progress, and a start after a cancel begin anew', async () => {
    let report!: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;
    let arrive!: (r: { status: number } | undefined) => void;
    // Keeps hold of the progress callback and of the promise's resolver, so the test decides when
    // bytes arrive. A cancel ends the download with undefined in place of a result.
    fs.createDownloadResumable.mockImplementation((_a, _p, _o, cb) => {
      report = cb as typeof report;
      return {
        downloadAsync: jest.fn(() => new Promise((r) => (arrive = r))),
        cancelAsync: jest.fn(async () => arrive(undefined)),
      } as unknown as FileSystem.DownloadResumable;
    });
    const first: number[] = [];
    const second: number[] = [];
    const t = startDownload('http://x/clip.mp4', path, (f) => first.push(f));
    expect(startDownload('http://x/clip.mp4', path, (f) => second.push(f))).toBe(t);
    // Gives the folder step a turn to finish, so that downloadAsync can run and set arrive before
    // the cancel calls it.
    await Promise.resolve();
    report({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
    // One report of 50 out of 100 bytes reaches both listeners as 0.5.
    expect([first, second]).toEqual([[0.5], [0.5]]);
    await t.cancel();
    const again = startDownload('http://x/clip.mp4', path);
    expect(again).not.toBe(t);
    // Two tasks for three starts: the joined start made none.
    expect(fs.createDownloadResumable).toHaveBeenCalledTimes(2);
  });

  it('asks to read and to write shared storage in one request', async () => {
    expect(await requestStoragePermission()).toBe(true);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The argument asks whether access is for writing only; false brings reading into the same
    // request.
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls[0][0]).toBe(false);
  });
});
