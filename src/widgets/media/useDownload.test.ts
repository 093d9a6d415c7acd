/*
 * Runs the two download hooks over a fake downloader and checks their state, the transfers begun
 * and the events told. The tests move each transfer by hand with progress, complete or fail, while
 * `files` plays the part of the disk. useDownload follows one download at a time; useDownloads
 * answers by path, so several can run side by side.
 */
import { useEffect } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { downloaderControl, files, resetDownloaderFake, transfers } from '../../platform/downloader.fake';
import { useDownload, useDownloads, type DownloadEvent } from './useDownload';

/**
 * Differs from `audio` in the extension alone, so a mark kept by anything less than the full path
 * would mix the two up.
 */
const video = 'tuvimelko/دوره های آموزشی/طب سنتی/3 - 2.mp4';
const audio = 'tuvimelko/دوره های آموزشی/طب سنتی/3 - 2.mp3';
const address = 'http://127.0.0.1:4000/media/clip.mp4';

/**
 * `told` gathers the events in order. `run` awaits a step inside act, so the state it sets is
 * drawn before the test goes on, and `now` reads the hook's latest result, since an object kept
 * from an earlier draw would show old state.
 */
function renderDownload() {
  const told: DownloadEvent[] = [];
  const view = renderHook(() => useDownload((e) => told.push(e)));
  const run = (step: (d: ReturnType<typeof useDownload>) => unknown) =>
    act(async () => void (await step(view.result.current)));
  return { told, view, run, now: () => view.result.current };
}

// The fake's transfers, files and counters are shared by the whole module and would carry over
// from one test to the next.
beforeEach(() => resetDownloaderFake());

describe('useDownload', () => {
  // Opening the page makes the first request, so the start brings the count to 2.
  it('asks for the storage permission when the page opens, and again at each start', async () => {
    const d = renderDownload();
    expect(downloaderControl.permissionRequests).toBe(1);
    await d.run((x) => x.start(address, video));
    expect(downloaderControl.permissionRequests).toBe(2);
  });

  it('starts, follows the progress, and on completion marks the file', async () => {
    const d = renderDownload();
    await d.run((x) => x.start(address, video));
    expect(transfers.map((t) => [t.address, t.path])).toEqual([[address, video]]);
    expect(d.now()).toMatchObject({ downloading: true, runningPath: video, progress: 0 });
    expect(d.told).toEqual(['started']);
    await d.run(() => transfers[0].progress(0.4));
    expect(d.now().progress).toBe(0.4);
    await d.run(() => transfers[0].complete());
    expect(d.now()).toMatchObject({ downloading: false, runningPath: null });
    expect(d.now().downloaded(video)).toBe(true);
    expect(d.now().downloaded(audio)).toBe(false);
    expect(d.told).toEqual(['started', 'done']);
  });

  it('after a failure offers the download again and marks nothing', async () => {
    const d = renderDownload();
    await d.run((x) => x.start(address, video));
    await d.run(() => transfers[0].fail());
    expect(d.now().downloading).toBe(false);
    expect(d.now().downloaded(video)).toBe(false);
    expect(d.told).toEqual(['started', 'failed']);
  });

  // The refusal comes before any transfer exists, so 'failed' is told without a 'started' ahead of
  // it.
  it.each([
    ['no path', address, null],
    ['no address', '', video],
  ])('with %s fails at once and starts nothing', async (_case, from, to) => {
    const d = renderDownload();
    await d.run((x) => x.start(from, to));
    expect(transfers).toEqual([]);
    expect(d.now().downloading).toBe(false);
    expect(d.told).toEqual(['failed']);
  });

  // The second start is dropped silently: no transfer, no event, and the first download goes on.
  it('starts one download at a time', async () => {
    const d = renderDownload();
    await d.run((x) => x.start(address, video));
    await d.run((x) => x.start(address, audio));
    expect(transfers.map((t) => t.path)).toEqual([video]);
    expect(d.told).toEqual(['started']);
  });

  // The file is there and marked before the download starts; without that, the final check for a
  // cleared mark would pass even if cancel cleared nothing.
  it('a cancel is told once confirmed, deletes the file and clears its mark, and is not told as a failure', async () => {
    files.add(video);
    const d = renderDownload();
    d.now().check(video);
    // The answer to a check arrives later, so the mark has to be waited for.
    await waitFor(() => expect(d.now().downloaded(video)).toBe(true));
    await d.run((x) => x.start(address, video));
    await d.run((x) => x.cancel());
    expect(files.has(video)).toBe(false);
    expect(d.now()).toMatchObject({ downloading: false, runningPath: null });
    expect(d.now().downloaded(video)).toBe(false);
    expect(d.told).toEqual(['started', 'cancelled']);
  });

  it('a cancel with nothing running does nothing', async () => {
    const d = renderDownload();
    await d.run((x) => x.cancel());
    expect(d.told).toEqual([]);
  });

  // The cancel takes no path. It has to act on the one the download was started with, so the mark
  // and file of `audio` stay.
  it('a download keeps the file it was started for: its cancel leaves the marks of other files', async () => {
    files.add(audio);
    const d = renderDownload();
    d.now().check(audio);
    await waitFor(() => expect(d.now().downloaded(audio)).toBe(true));
    await d.run((x) => x.start(address, video));
    await d.run((x) => x.cancel());
    expect(d.now().downloaded(audio)).toBe(true);
    expect(files.has(audio)).toBe(true);
  });

  // The transfer outlives the page that began it. A start for the same path from the new page
  // joins it, which is why there is one transfer but a second 'started'.
  it('a page opened again joins the running transfer and follows it to its end', async () => {
    const first = renderDownload();
    await first.run((x) => x.start(address, video));
    first.view.unmount();
    const again = renderDownload();
    await again.run((x) => x.start(address, video));
    expect(transfers).toHaveLength(1);
    await again.run(() => transfers[0].progress(0.6));
    expect(again.now().progress).toBe(0.6);
    await again.run(() => transfers[0].complete());
    expect(again.now().downloaded(video)).toBe(true);
    // The page that was left is told nothing more.
    expect(first.told).toEqual(['started']);
    expect(again.told).toEqual(['started', 'done']);
  });

  // Columns: name, whether the file exists, whether the test for it fails, whether a mark is
  // expected. A failing test counts as not there, even though the file exists in that row.
  it.each([
    ['there', true, false, true],
    ['not there', false, false, false],
    ['a failing test', true, true, false],
  ])('a check of a file %s', async (_case, present, fails, marked) => {
    if (present) files.add(video);
    downloaderControl.existsFails = fails;
    const d = renderDownload();
    d.now().check(video);
    // A page may have no path yet; this call must neither throw nor disturb the check before it.
    d.now().check(null);
    // An expected mark can be waited for. An absent one gives nothing to wait for, so an empty act
    // lets the pending answer arrive before the mark is read.
    if (marked) await waitFor(() => expect(d.now().downloaded(video)).toBe(true));
    else await act(async () => undefined);
    expect(d.now().downloaded(video)).toBe(marked);
  });

  // The effect has no dependency list and so runs after each draw. If setting a mark to the value
  // it already holds made new state, check and draw would call each other without end.
  it('a page may test its file on every draw: a mark set to what it holds draws no more', async () => {
    files.add(video);
    let draws = 0;
    const view = renderHook(() => {
      draws += 1;
      const d = useDownload(() => undefined);
      useEffect(() => d.check(video));
      return d;
    });
    await waitFor(() => expect(view.result.current.downloaded(video)).toBe(true));
    // Gives a loop time to show itself. The limit of 3 covers the first draw, the one that brings
    // the mark, and one to spare.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    expect(draws).toBeLessThanOrEqual(3);
  });
});

describe('useDownloads', () => {
  const other = 'tuvimelko/دوره های آموزشی/طب سنتی/3 - 3.mp4';

  function renderDownloads() {
    const told: DownloadEvent[] = [];
    const view = renderHook(() => useDownloads((e) => told.push(e)));
    const run = (step: (d: ReturnType<typeof useDownloads>) => unknown) =>
      act(async () => void (await step(view.result.current)));
    return { told, run, now: () => view.result.current };
  }

  // The events carry no path, so `told` proves just their order; the per-path calls show which
  // download was cancelled and which finished.
  it('runs downloads to different files side by side; cancelling one leaves the other running', async () => {
    const d = renderDownloads();
    await d.run((x) => x.start(address, video));
    await d.run((x) => x.start(address, other));
    expect(transfers.map((t) => t.path)).toEqual([video, other]);
    await d.run(() => transfers[0].progress(0.3));
    await d.run(() => transfers[1].progress(0.7));
    // `audio` was never started, and its progress reads 0 rather than undefined.
    expect([d.now().progress(video), d.now().progress(other), d.now().progress(audio)]).toEqual([0.3, 0.7, 0]);
    await d.run((x) => x.cancel(video));
    expect([d.now().downloading(video), d.now().downloading(other)]).toEqual([false, true]);
    expect(d.now().progress(other)).toBe(0.7);
    await d.run(() => transfers[1].complete());
    expect([d.now().downloaded(video), d.now().downloaded(other)]).toEqual([false, true]);
    expect(d.told).toEqual(['started', 'started', 'cancelled', 'done']);
  });

  // Here the limit is one transfer per path: the second start of `video` is dropped, and a cancel
  // for an idle path or for null leaves it running and tells nothing.
  it('starts a file once while its download runs, and cancels only a running one', async () => {
    const d = renderDownloads();
    await d.run((x) => x.start(address, video));
    await d.run((x) => x.start(address, video));
    await d.run((x) => x.cancel(other));
    await d.run((x) => x.cancel(null));
    expect(transfers).toHaveLength(1);
    expect(d.now().downloading(video)).toBe(true);
    expect(d.told).toEqual(['started']);
  });
});
