/*
 * Drives the web downloader from request to stored file, with a fake service giving the reply and
 * a small in-memory IndexedDB keeping the result. Each test builds a reply from headers and chunk
 * sizes, starts a transfer, then checks its outcome, the fractions reported and what ended up in
 * the store. The map behind the fake database is shared by the module and emptied before each
 * test.
 */
import { fakeService } from '../../testkit/fakeService';
import { fileExists, startDownload } from './downloader.web';

// The browser's storage, as much of it as the web downloader uses: one store,
// each request answered once its transaction completes.
const stored = new Map<IDBValidKey, unknown>();

function fakeIndexedDb(): IDBFactory {
  // The result is set from the start and no event fires on the request itself; only the
  // transaction reports completion.
  const answered = <T>(result: T) => ({ result }) as IDBRequest<T>;
  const store = {
    put: (value: unknown, key: IDBValidKey) => (stored.set(key, value), answered(key)),
    get: (key: IDBValidKey) => answered(stored.get(key)),
    // Gives undefined for an absent key, as IndexedDB does, so a stored file can be told from none
    // without reading its value.
    getKey: (key: IDBValidKey) => answered(stored.has(key) ? key : undefined),
    delete: (key: IDBValidKey) => (stored.delete(key), answered(undefined)),
  };
  const db = {
    transaction: () => {
      const tx: Partial<IDBTransaction> = { objectStore: () => store as unknown as IDBObjectStore };
      // Put off to a microtask because the caller can set oncomplete only after transaction() has
      // returned; fired at once, it would be missed and the caller would wait forever.
      queueMicrotask(() => tx.oncomplete?.call(tx as IDBTransaction, new Event('complete')));
      return tx;
    },
  };
  return {
    open: () => {
      const req: Partial<IDBOpenDBRequest> = { result: db as unknown as IDBDatabase };
      // Waits for the same reason: onsuccess is set after open() returns.
      queueMicrotask(() => req.onsuccess?.call(req as IDBOpenDBRequest, new Event('success')));
      return req;
    },
  } as unknown as IDBFactory;
}

/** A reply whose body arrives in the given chunk sizes. */
function reply(headers: Record<string, string>, chunkSizes: number[], status = 200) {
  const chunks = chunkSizes.map((n) => new Uint8Array(n));
  const body = new ReadableStream<Uint8Array>({
    // Hands over one chunk per pull, so each size in the list arrives as a read of its own and can
    // produce its own progress report.
    pull(controller) {
      const next = chunks.shift();
      if (next) controller.enqueue(next);
      else controller.close();
    },
  });
  return new Response(body, { status, headers });
}

const path = 'tuvimelko/پاسخ به شبهات/7.mp4';
beforeEach(() => {
  stored.clear();
  Object.assign(global, { indexedDB: fakeIndexedDb() });
});

const serve = (r: Response) => fakeService(() => r);

describe('the web downloader', () => {
  // The last column is the progress expected after each chunk. For 40 and 60 bytes against a
  // length of 50, that is 0.8 and then 2, held at 1. With no length there is nothing to divide by,
  // so no report is made.
  it.each<[string, 'done' | 'failed', Record<string, string>, number[], number[]]>([
    ['a plain body of its full length', 'done', { 'Content-Length': '100' }, [40, 60], [0.4, 1]],
    ['a plain body cut short', 'failed', { 'Content-Length': '100' }, [40, 20], [0.4, 0.6]],
    [
      'a compressed body, longer once decoded',
      'done',
      { 'Content-Length': '50', 'Content-Encoding': 'gzip' },
      [40, 60],
      [0.8, 1],
    ],
    ['a body of no stated length', 'done', {}, [40, 60], []],
    // Another site's reply hides its Content-Encoding from the page.
    ['a decoded body whose encoding is hidden', 'done', { 'Content-Length': '50' }, [40, 60], [0.8, 1]],
  ])('%s ends %s, its progress within 0 to 1', async (_case, outcome, headers, sizes, heard) => {
    serve(reply(headers, sizes));
    const fractions: number[] = [];
    const t = startDownload('http://127.0.0.1:4000/media/clip.mp4', path, (f) => fractions.push(f));
    expect(await t.finished).toBe(outcome);
    expect(fractions).toEqual(heard);
    // A body cut short must leave no file behind, even though its bytes did arrive.
    expect(await fileExists(path)).toBe(outcome === 'done');
  });

  it('a refused request stores nothing', async () => {
    // The body is as long as announced, so only the status can make this fail.
    serve(reply({ 'Content-Length': '3' }, [3], 404));
    expect(await startDownload('http://127.0.0.1:4000/media/none.mp4', path).finished).toBe('failed');
    expect(stored.size).toBe(0);
  });

  it('a cancel aborts the request and stores nothing', async () => {
    // The service never answers.
    const service = fakeService(() => new Promise(() => undefined));
    const t = startDownload('http://127.0.0.1:4000/media/clip.mp4', path);
    expect(await t.cancel()).toBe(true);
    // The outcome alone would not show that the request was stopped; its abort signal does.
    expect(service.requests[0].signal?.aborted).toBe(true);
    expect(await t.finished).toBe('cancelled');
    expect(stored.size).toBe(0);
  });
});
