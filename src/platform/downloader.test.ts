import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { requestStoragePermission, startDownload } from './downloader';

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
    expect(fs.createDownloadResumable.mock.calls[0][1]).toBe(`${final}.part`);
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: `${final}.part`, to: final });
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(final);
  });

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

  it('asks to read and to write shared storage in one request', async () => {
    expect(await requestStoragePermission()).toBe(true);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls[0][0]).toBe(false);
  });
});
