/*
 * Runs the hook against the fake downloader, where a path added to `files` can be played, and
 * follows its answer as the path changes. The fake is reset before each test, so files added by
 * one are not there for the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { files, resetDownloaderFake } from '../../platform/downloader.fake';
import { usePlayableFile } from './usePlayableFile';

const first = 'tuvimelko/درمانشدگان/7.mp4';
const second = 'tuvimelko/درمانشدگان/8.mp4';

beforeEach(() => resetDownloaderFake());

describe('usePlayableFile', () => {
  it('gives the file address for the path asked for, and none for no path or while a new one is looked up', async () => {
    files.add(first);
    files.add(second);
    const view = renderHook(({ path }: { path: string | null }) => usePlayableFile(path), {
      initialProps: { path: null as string | null },
    });
    expect(view.result.current).toBeNull();
    view.rerender({ path: first });
    await waitFor(() => expect(view.result.current).toBe(`file:///fake/${first}`));
    view.rerender({ path: second });
    // Read before the new lookup settles: the hook still holds the first file's address, but its
    // path no longer matches, so null is returned.
    expect(view.result.current).toBeNull();
    await waitFor(() => expect(view.result.current).toBe(`file:///fake/${second}`));
    view.rerender({ path: null });
    expect(view.result.current).toBeNull();
  });

  it('gives none for a file that is not there', async () => {
    const view = renderHook(() => usePlayableFile(first));
    // Lets the lookup settle, so the null below is its outcome and not just the waiting state.
    await act(async () => undefined);
    expect(view.result.current).toBeNull();
  });
});
