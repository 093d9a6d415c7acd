import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCachedLoad } from './useCachedLoad';
import { scriptedFetch, type ScriptedFetch } from './scriptedFetch';

let net: ScriptedFetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  net = scriptedFetch();
});

const reply = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
const offline = () => Promise.reject(new Error('offline'));

describe('useCachedLoad', () => {
  it('shows a good payload, stores it, and reports it as fresh', async () => {
    net.respond = () => reply({ status: true, message: [1, 2] });
    const onFresh = jest.fn();
    const { result } = renderHook(() =>
      useCachedLoad<number[]>({ path: 'api/home/science', cacheKey: 'Articles', onFresh }),
    );
    expect(result.current.Loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual([1, 2]));
    expect(result.current.source).toBe('net');
    expect(await AsyncStorage.getItem('Articles')).toBe('[1,2]');
    expect(onFresh).toHaveBeenCalledWith([1, 2]);
  });

  it.each([
    ['a refusal', () => reply({ status: false, message: 'نه' })],
    ['no reply', offline],
    ['an HTML page', () => Promise.resolve(new Response('<html></html>'))],
  ])('falls back to the cache entry after %s and leaves it as it was', async (_name, r) => {
    net.respond = r;
    await AsyncStorage.setItem('Articles', '[7]');
    const onFresh = jest.fn();
    const { result } = renderHook(() =>
      useCachedLoad<number[]>({ path: 'api/home/science', cacheKey: 'Articles', onFresh }),
    );
    await waitFor(() => expect(result.current.data).toEqual([7]));
    expect(result.current.source).toBe('cache');
    expect(onFresh).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('Articles')).toBe('[7]');
  });

  it('shows the offline view with no entry, and the retry asks again', async () => {
    net.respond = offline;
    const { result } = renderHook(() => useCachedLoad<number[]>({ path: 'api/x', cacheKey: 'X' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    net.respond = () => reply({ status: true, message: [3] });
    act(() => result.current.retry());
    expect(result.current.isError).toBe(false);
    expect(result.current.Loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual([3]));
    expect(net.urls).toHaveLength(2);
  });

  it('never reads or writes an entry when it keeps none', async () => {
    net.respond = offline;
    await AsyncStorage.setItem('null', '[1]');
    const { result } = renderHook(() => useCachedLoad<number[]>({ path: 'api/x', cacheKey: null }));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('takes a reply with no envelope whole, and an accept test rejects bad shapes', async () => {
    net.respond = () => reply({ type: 1, data: [] });
    const isList = (p: unknown) => Array.isArray((p as { data?: unknown })?.data);
    const { result } = renderHook(() =>
      useCachedLoad({ path: 'api/e', cacheKey: 'E', envelope: false, accept: isList }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ type: 1, data: [] }));

    net.respond = () => reply({ status: false, message: 'خطا' });
    const second = renderHook(() => useCachedLoad({ path: 'api/e', cacheKey: 'E', envelope: false, accept: isList }));
    await waitFor(() => expect(second.result.current.source).toBe('cache'));
    expect(second.result.current.data).toEqual({ type: 1, data: [] });
  });

  it('drops a late reply for an address it no longer shows', async () => {
    const pending: Record<string, (r: Response) => void> = {};
    net.respond = (url) => new Promise((resolve) => (pending[url.slice(-1)] = resolve));
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useCachedLoad<string>({ path: `api/v?id=${id}` }),
      {
        initialProps: { id: 1 },
      },
    );
    rerender({ id: 2 });
    await act(async () => pending['2'](new Response(JSON.stringify({ status: true, message: 'two' }))));
    await act(async () => pending['1'](new Response(JSON.stringify({ status: true, message: 'one' }))));
    expect(result.current.data).toBe('two');
  });

  it('sends nothing without a path', async () => {
    const { result } = renderHook(() => useCachedLoad({ path: null }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(net.urls).toHaveLength(0);
  });
});
