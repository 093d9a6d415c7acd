/*
 * Sets out how a transfer registry shares, reports, cancels and forgets transfers. A case passes
 * start a path, an optional progress listener and a begin function that supplies the work. Through
 * the run given to begin, the case reports amounts and sees a cancel; through the finished promise
 * and stop function that begin returns, the registry learns the outcome and can end the work. Each
 * case makes its own registry, so no transfer carries over to the next.
 */
import type { DownloadOutcome } from './downloader.types';
import { transferRegistry, type TransferRun } from './transferRegistry';

/** A transfer the test drives: it reports what it is told and settles when told. */
function scripted() {
  // Gains one entry for each call of begin, so its length tells how many transfers were really
  // started.
  const made: { run: TransferRun; settle: (o: DownloadOutcome) => void; stop: jest.Mock }[] = [];
  const begin = (run: TransferRun) => {
    let settle!: (o: DownloadOutcome) => void;
    // The promise executor runs at once, so settle is assigned before the entry is stored.
    const finished = new Promise<DownloadOutcome>((r) => (settle = r));
    // Settles as 'cancelled' only if the registry marked the run before calling stop; the other
    // order would show up as 'failed'.
    const stop = jest.fn(() => settle(run.cancelled ? 'cancelled' : 'failed'));
    made.push({ run, settle, stop });
    return { finished, stop };
  };
  return { made, begin };
}

const path = 'tuvimelko/درمانشدگان/7.mp4';

describe('the running-transfer registry', () => {
  it('lets a second start join the running transfer, and both listeners hear each tenth once', () => {
    const registry = transferRegistry();
    const { made, begin } = scripted();
    const first: number[] = [];
    const second: number[] = [];
    const t = registry.start(path, (f) => first.push(f), begin);
    expect(registry.start(path, (f) => second.push(f), begin)).toBe(t);
    expect(made).toHaveLength(1);
    made[0].run.report(30, 100);
    // 35 of 100 lies in the same tenth as 30, so it is not heard. The jump to 100 is heard once as
    // 1, without the tenths in between.
    made[0].run.report(35, 100);
    made[0].run.report(100, 100);
    expect([first, second]).toEqual([
      [0.3, 1],
      [0.3, 1],
    ]);
  });

  // 60 of 50 is capped to 1, and 120 of 50 adds nothing new. A total of 0 or -1 gives no fraction
  // at all. 5 and 9 of 100 stay below the first tenth, so 0.1 is the first value heard.
  it.each([
    [
      'a decoded body longer than its length',
      [
        [60, 50],
        [120, 50],
      ],
      [1],
    ],
    [
      'a size not known',
      [
        [10, 0],
        [20, -1],
      ],
      [],
    ],
    [
      'steps below a tenth',
      [
        [5, 100],
        [9, 100],
        [10, 100],
      ],
      [0.1],
    ],
  ])('keeps progress within 0 to 1: %s', (_case, reports, heard) => {
    const registry = transferRegistry();
    const { made, begin } = scripted();
    const fractions: number[] = [];
    registry.start(path, (f) => fractions.push(f), begin);
    for (const [received, total] of reports) made[0].run.report(received, total);
    expect(fractions).toEqual(heard);
  });

  it('keeps paths apart', () => {
    const registry = transferRegistry();
    const { made, begin } = scripted();
    const a = registry.start(path, undefined, begin);
    const b = registry.start('tuvimelko/درمانشدگان/8.mp4', undefined, begin);
    expect(b).not.toBe(a);
    expect(made).toHaveLength(2);
  });

  it('a cancel before the transfer has begun is seen by it, stops it once and is confirmed', async () => {
    const registry = transferRegistry();
    const { made, begin } = scripted();
    const t = registry.start(path, undefined, begin);
    // Both cancels are made without waiting, so the second arrives while the first is still
    // pending; they must share one stop and both be confirmed.
    const [c1, c2] = [t.cancel(), t.cancel()];
    // Checked before any await: the mark has to be set as part of the cancel call itself.
    expect(made[0].run.cancelled).toBe(true);
    expect(await c1).toBe(true);
    expect(await c2).toBe(true);
    expect(made[0].stop).toHaveBeenCalledTimes(1);
    expect(await t.finished).toBe('cancelled');
  });

  it('a cancel after the transfer is done stops nothing and is not confirmed', async () => {
    const registry = transferRegistry();
    const { made, begin } = scripted();
    const t = registry.start(path, undefined, begin);
    made[0].settle('done');
    expect(await t.finished).toBe('done');
    expect(await t.cancel()).toBe(false);
    expect(made[0].stop).not.toHaveBeenCalled();
  });

  it('a transfer that completes although a cancel came is not a confirmed cancel', async () => {
    const registry = transferRegistry();
    const made: { settle: (o: DownloadOutcome) => void }[] = [];
    // Here stop ends the work as 'done', like a transfer that finishes just as it is told to stop.
    // The answer of cancel must therefore follow the outcome, not the request.
    const t = registry.start(path, undefined, () => {
      let settle!: (o: DownloadOutcome) => void;
      // The wrapper looks settle up when called; storing settle itself would keep undefined, since
      // the promise that assigns it is made on the next line.
      made.push({ settle: (o) => settle(o) });
      return { finished: new Promise<DownloadOutcome>((r) => (settle = r)), stop: () => made[0].settle('done') };
    });
    expect(await t.cancel()).toBe(false);
    expect(await t.finished).toBe('done');
  });

  it.each<DownloadOutcome>(['done', 'failed'])(
    'a start after a transfer ended %s begins anew, and no one hears the old one',
    async (outcome) => {
      const registry = transferRegistry();
      const { made, begin } = scripted();
      const heard: number[] = [];
      const t = registry.start(path, (f) => heard.push(f), begin);
      made[0].settle(outcome);
      expect(await t.finished).toBe(outcome);
      // A late report from the ended run must not reach the listener.
      made[0].run.report(50, 100);
      expect(heard).toEqual([]);
      expect(registry.start(path, undefined, begin)).not.toBe(t);
      expect(made).toHaveLength(2);
    },
  );

  it('a transfer whose work rejects counts as failed and leaves the book', async () => {
    const registry = transferRegistry();
    // The rejection must become the outcome 'failed' rather than pass through t.finished, and the
    // path must be free for a new start afterwards.
    const t = registry.start(path, undefined, () => ({ finished: Promise.reject(new Error('io')), stop: jest.fn() }));
    expect(await t.finished).toBe('failed');
    const { begin } = scripted();
    expect(registry.start(path, undefined, begin)).not.toBe(t);
  });

  it('a stop that throws still lets the cancel settle', async () => {
    const registry = transferRegistry();
    let settle!: (o: DownloadOutcome) => void;
    const t = registry.start(path, undefined, () => ({
      finished: new Promise<DownloadOutcome>((r) => (settle = r)),
      // Settles first and throws after, so the cancel can be confirmed only if the registry
      // survives the throw and still reads the outcome.
      stop: () => {
        settle('cancelled');
        throw new Error('gone');
      },
    }));
    expect(await t.cancel()).toBe(true);
  });
});
