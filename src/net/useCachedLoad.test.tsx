/*
 * Checks loading with a stored fallback, first through `loadWithCache` and then through the
 * `useCachedLoad` hook. A reply that the reader accepts is shown and stored; otherwise the stored
 * entry goes through the same reader, and with nothing usable there the hook reports an error. The
 * last group covers `update`, which changes the shown record and its stored entry without a new
 * request. Tests script the fake service and seed AsyncStorage before rendering, since the load
 * starts with the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadWithCache } from './loadWithCache';
import { useCachedLoad } from './useCachedLoad';
import { readList } from './replyFields';
import { asksFor, fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';

let service: FakeService;

beforeEach(() => {
  // With no reply as the starting answer, a test that needs one has to script it.
  service = fakeService(() => noReply);
});

const reply = (body: unknown) => () => body;
const offline = () => noReply;

/**
 * Drops entries that are not numbers, so [1, 'x', 2] reads as [1, 2]. A payload that is not a list
 * gives undefined, which turns it away.
 */
const numbers = readList((v) => (typeof v === 'number' ? v : undefined));

/** A page record as a screen reads it: only a record with a text name counts. */
interface Page {
  name: string;
  liked: boolean;
}
/**
 * Keeps only `name` and `liked`, so other fields of a payload are missing from the shown record. A
 * missing `liked` reads as false.
 */
const readPage = (p: unknown): Page | undefined => {
  const r = p as { name?: unknown; liked?: unknown } | null;
  return r && typeof r === 'object' && typeof r.name === 'string'
    ? { name: r.name, liked: r.liked === true }
    : undefined;
};

describe('loadWithCache and its reader', () => {
  // The entry holds 7 and the replies never do, so the data alone shows where it came from. The
  // entry passes through the reader too: '{"list":[7]}' is valid JSON but is still turned away.
  it.each<[string, () => Answer, string | null, { data: number[]; source: string } | undefined]>([
    ['a good reply', reply({ status: true, message: [1, 'x', 2] }), '[7]', { data: [1, 2], source: 'net' }],
    [
      'a reply the reader turns away',
      reply({ status: true, message: { list: [1] } }),
      '[7]',
      { data: [7], source: 'cache' },
    ],
    ['a refusal', reply({ status: false, message: 'نه' }), '[7]', { data: [7], source: 'cache' }],
    ['no reply', offline, '[7]', { data: [7], source: 'cache' }],
    ['an HTML page', reply('<html></html>'), '[7]', { data: [7], source: 'cache' }],
    ['no reply and an entry the reader turns away', offline, '{"list":[7]}', undefined],
    ['no reply and a damaged entry', offline, '[7', undefined],
    ['no reply and no entry', offline, null, undefined],
  ])('%s', async (_name, respond, stored, loaded) => {
    service.answerWith(respond);
    if (stored !== null) await AsyncStorage.setItem('Articles', stored);
    const result = await loadWithCache({ path: 'api/home/science', cacheKey: 'Articles', read: numbers });
    // The `result &&` keeps undefined as it is, so the rows with nothing to load can compare
    // directly.
    expect(result && { data: result.data, source: result.source }).toEqual(loaded);
  });

  // Storing the raw payload keeps what the current reader ignores, here the 'x' that is missing
  // from the read data.
  it('stores the payload as it came, not as it was read', async () => {
    service.answerWith(reply({ status: true, message: [1, 'x', 2] }));
    const result = await loadWithCache({ path: 'api/home/science', cacheKey: 'Articles', read: numbers });
    expect(result?.raw).toEqual([1, 'x', 2]);
    expect(await AsyncStorage.getItem('Articles')).toBe('[1,"x",2]');
  });

  it('takes a reply with no envelope whole, and keeps a refusal out of the entry', async () => {
    // With `envelope: false` the reader gets the whole reply, so telling a refusal apart falls to
    // the reader. The refusal below fails on both counts: it has no data list and its status is
    // false.
    const education = (p: unknown) => {
      const r = p as { status?: unknown; data?: unknown };
      return Array.isArray(r.data) && r.status !== false ? { data: r.data } : undefined;
    };
    service.answerWith(reply({ type: 1, data: [] }));
    await expect(
      loadWithCache({ path: 'api/e', cacheKey: 'E', envelope: false, read: education }),
    ).resolves.toMatchObject({
      data: { data: [] },
      source: 'net',
    });
    // This second load can only answer from the entry that the first one wrote.
    service.answerWith(reply({ status: false, message: 'خطا' }));
    await expect(
      loadWithCache({ path: 'api/e', cacheKey: 'E', envelope: false, read: education }),
    ).resolves.toMatchObject({
      source: 'cache',
    });
    expect(JSON.parse((await AsyncStorage.getItem('E')) as string)).toEqual({ type: 1, data: [] });
  });
});

describe('useCachedLoad', () => {
  it('shows a good payload, stores it, and reports it as fresh', async () => {
    service.answerWith(reply({ status: true, message: [1, 2] }));
    const onFresh = jest.fn();
    const { result } = renderHook(() =>
      useCachedLoad({ path: 'api/home/science', cacheKey: 'Articles', read: numbers, onFresh }),
    );
    // Checked straight after the first render, before the reply has been handled.
    expect(result.current.Loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual([1, 2]));
    expect(result.current.source).toBe('net');
    expect(result.current.shownKey).toBe('Articles');
    expect(await AsyncStorage.getItem('Articles')).toBe('[1,2]');
    expect(onFresh).toHaveBeenCalledWith([1, 2]);
  });

  it('falls back to the cache entry, not reporting it as fresh and leaving it as it was', async () => {
    service.answerWith(reply({ status: false, message: 'نه' }));
    await AsyncStorage.setItem('Articles', '[7]');
    const onFresh = jest.fn();
    const { result } = renderHook(() =>
      useCachedLoad({ path: 'api/home/science', cacheKey: 'Articles', read: numbers, onFresh }),
    );
    await waitFor(() => expect(result.current.data).toEqual([7]));
    expect(result.current.source).toBe('cache');
    // `onFresh` is for replies from the service; a value from the entry is shown without calling
    // it.
    expect(onFresh).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('Articles')).toBe('[7]');
  });

  it('shows the offline view with no entry, and the retry asks again', async () => {
    service.answerWith(offline);
    const { result } = renderHook(() => useCachedLoad({ path: 'api/x', cacheKey: 'X', read: numbers }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The answer changes before the retry, so the second request succeeds where the first got no
    // reply.
    service.answerWith(reply({ status: true, message: [3] }));
    act(() => result.current.retry());
    // The retry clears the error and shows loading at once, before the new reply is in.
    expect(result.current.isError).toBe(false);
    expect(result.current.Loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual([3]));
    expect(service.requests).toHaveLength(2);
  });

  it('a refresh keeps the shown value up until the new one comes; no good reply brings the offline view', async () => {
    service.answerWith(reply({ status: true, message: [1] }));
    // No cache key is given, so the failed refresh at the end has no entry to fall back on.
    const { result } = renderHook(() => useCachedLoad({ path: 'api/x', read: numbers }));
    await waitFor(() => expect(result.current.data).toEqual([1]));
    // Holding the reply makes the middle of the refresh visible: still [1], with neither loading
    // nor error.
    service.hold();
    service.answerWith(reply({ status: true, message: [2] }));
    act(() => result.current.refresh());
    expect([result.current.Loading, result.current.isError, result.current.data]).toEqual([false, false, [1]]);
    await act(async () => service.releaseAll());
    await waitFor(() => expect(result.current.data).toEqual([2]));
    service.answerWith(offline);
    act(() => result.current.refresh());
    await act(async () => service.releaseAll());
    // The offline view appears although [2] was on show before this refresh.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.Loading).toBe(false);
  });

  it('never reads or writes an entry when it keeps none', async () => {
    service.answerWith(offline);
    // Guards against null being turned into the key 'null': such a load would find [1] here and
    // never report an error.
    await AsyncStorage.setItem('null', '[1]');
    const { result } = renderHook(() => useCachedLoad({ path: 'api/x', cacheKey: null, read: numbers }));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('drops a late reply for an address it no longer shows', async () => {
    service.hold();
    service.answerWith((r) => ({ status: true, message: r.query === '?id=1' ? 'one' : 'two' }));
    const text = (p: unknown) => (typeof p === 'string' ? p : undefined);
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useCachedLoad({ path: `api/v?id=${id}`, read: text }),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    // The replies are released out of order, the current one first. If the late reply for id 1
    // were not dropped, it would replace 'two' with 'one'.
    await act(async () => service.release(asksFor(2)));
    await act(async () => service.release(asksFor(1)));
    expect(result.current.data).toBe('two');
  });

  // A null path ends in the error state without a request, not in endless loading.
  it('sends nothing without a path', async () => {
    const { result } = renderHook(() => useCachedLoad({ path: null, read: numbers }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(service.requests).toHaveLength(0);
  });
});

describe('update', () => {
  // Before an entry exists this gives null, since JSON.parse reads null as the text "null". The
  // comparison then fails and `waitFor` tries again.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) as string);

  // The path and the cache key both follow the page number, so a rerender with another page moves
  // to another entry.
  function renderPage(id: number) {
    return renderHook(
      ({ page }: { page: number }) =>
        useCachedLoad({ path: `api/p?id=${page}`, cacheKey: `Page${page}`, read: readPage }),
      {
        initialProps: { page: id },
      },
    );
  }

  it.each<[string, () => Answer]>([
    ['from the service', reply({ status: true, message: { name: 'یک', liked: false, extra: 'as sent' } })],
    ['from the cache entry', offline],
  ])('changes the shown record and its stored entry together, the entry keeping its own fields (%s)', async (_n, r) => {
    // `extra` is a field that `readPage` drops. It must survive in the entry, so an update has to
    // change the stored payload and not write back the shown record.
    await AsyncStorage.setItem('Page1', JSON.stringify({ name: 'یک', liked: false, extra: 'as sent' }));
    service.answerWith(r);
    const { result } = renderPage(1);
    await waitFor(() => expect(result.current.data).toEqual({ name: 'یک', liked: false }));
    act(() => result.current.update({ liked: true }));
    expect(result.current.data).toEqual({ name: 'یک', liked: true });
    await waitFor(async () => expect(await stored('Page1')).toEqual({ name: 'یک', liked: true, extra: 'as sent' }));
    // The second update builds on the first: `liked` stays true in the entry while the name
    // changes.
    act(() => result.current.update({ name: 'دو' }));
    await waitFor(async () => expect(await stored('Page1')).toEqual({ name: 'دو', liked: true, extra: 'as sent' }));
  });

  it('given the key of a record no longer shown, rewrites only that entry', async () => {
    service.answerWith((r) => ({ status: true, message: { name: r.query === '?id=1' ? 'یک' : 'دو', liked: false } }));
    const { result, rerender } = renderPage(1);
    await waitFor(() => expect(result.current.data?.name).toBe('یک'));
    // Taken while page 1 is on show; after the rerender `shownKey` belongs to page 2.
    const first = result.current.shownKey;
    rerender({ page: 2 });
    await waitFor(() => expect(result.current.data?.name).toBe('دو'));
    // The key sends the change to Page1 alone, so the shown record and the Page2 entry both keep
    // `liked` false.
    act(() => result.current.update({ liked: true }, first));
    await waitFor(async () => expect(await stored('Page1')).toEqual({ name: 'یک', liked: true }));
    expect(result.current.data).toEqual({ name: 'دو', liked: false });
    expect(await stored('Page2')).toEqual({ name: 'دو', liked: false });
  });

  it('changes only what is shown when the load keeps no entry, and nothing before a value has come', async () => {
    service.answerWith(offline);
    const none = renderHook(() => useCachedLoad({ path: 'api/p', read: readPage }));
    await waitFor(() => expect(none.result.current.isError).toBe(true));
    // Nothing has loaded, so there is no record to change, and `data` stays undefined instead of
    // becoming a partial record.
    act(() => none.result.current.update({ liked: true }));
    expect(none.result.current.data).toBeUndefined();

    service.answerWith(reply({ status: true, message: { name: 'یک' } }));
    const { result } = renderHook(() => useCachedLoad({ path: 'api/p', cacheKey: null, read: readPage }));
    await waitFor(() => expect(result.current.data?.name).toBe('یک'));
    act(() => result.current.update({ liked: true }));
    expect(result.current.data).toEqual({ name: 'یک', liked: true });
    // An update without a cache key must not create an entry, so storage stays empty.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
