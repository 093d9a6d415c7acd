import { useCallback, useEffect, useRef, useState } from 'react';
import { GetData, storeData } from './storage';
import { SimpleFetch, isOk, refusalText, type Method } from './SimpleFetch';

export type LoadSource = 'net' | 'cache';

export interface LoadOptions {
  /** Request path (or handed-out address); null sends nothing and shows the offline view. */
  path: string | null;
  /** Cache-entry key; null or absent keeps no entry. */
  cacheKey?: string | null;
  /** False for the replies that carry their fields with no envelope: the whole reply is the payload. */
  envelope?: boolean;
  /** Extra test of a payload's shape; a payload that fails it counts as a refusal. */
  accept?: (payload: unknown) => boolean;
  method?: Method;
  body?: object;
}

export interface Loaded<T> {
  data: T;
  source: LoadSource;
}

/** The payload of a good reply, or undefined for no reply, a refusal or a bad shape. */
export function goodPayload<T>(reply: unknown, opts: Pick<LoadOptions, 'envelope' | 'accept'>): T | undefined {
  if (reply === undefined || reply === null || typeof reply !== 'object') return undefined;
  let payload: unknown;
  if (opts.envelope === false) {
    payload = reply;
  } else {
    if (!isOk(reply)) return undefined;
    payload = (reply as { message: unknown }).message;
  }
  if (opts.accept && !opts.accept(payload)) return undefined;
  return payload as T;
}

/**
 * Request; on success store the cache entry; on failure read the entry.
 * Resolves to undefined when neither gives anything (the offline view).
 */
export async function loadWithCache<T>(opts: LoadOptions): Promise<Loaded<T> | undefined> {
  if (opts.path === null) return undefined;
  const reply = await SimpleFetch(opts.path, opts.body ?? {}, opts.method ?? 'GET');
  const payload = goodPayload<T>(reply, opts);
  if (payload !== undefined) {
    if (opts.cacheKey) await storeData(opts.cacheKey, payload);
    return { data: payload, source: 'net' };
  }
  if (opts.cacheKey) {
    const stored = await GetData<T>(opts.cacheKey);
    if (stored !== false && (!opts.accept || opts.accept(stored))) {
      return { data: stored, source: 'cache' };
    }
  }
  return undefined;
}

export interface CachedLoad<T> {
  data: T | undefined;
  source: LoadSource | undefined;
  Loading: boolean;
  isError: boolean;
  /** The retry of the offline view: clears the error, shows the spinner, asks again. */
  retry: () => void;
  setData: (data: T) => void;
}

/**
 * A screen's load: spinner, then the payload, its cache entry, or the offline view.
 * Replies that arrive after the path changed (or after unmount) are dropped.
 * `onFresh` runs after a good reply from the service (not from the cache).
 */
export function useCachedLoad<T>(opts: LoadOptions & { onFresh?: (data: T) => void }): CachedLoad<T> {
  const [state, setState] = useState<{ data?: T; source?: LoadSource; Loading: boolean; isError: boolean }>({
    Loading: true,
    isError: false,
  });
  const seq = useRef(0);
  const optsRef = useRef(opts);
  optsRef.current = opts;

  const run = useCallback(() => {
    const mine = ++seq.current;
    setState((s) => ({ ...s, Loading: true, isError: false }));
    const current = optsRef.current;
    void loadWithCache<T>(current).then((loaded) => {
      if (mine !== seq.current) return;
      if (loaded) {
        setState({ data: loaded.data, source: loaded.source, Loading: false, isError: false });
        if (loaded.source === 'net') optsRef.current.onFresh?.(loaded.data);
      } else {
        setState((s) => ({ ...s, Loading: false, isError: true }));
      }
    });
  }, []);

  useEffect(() => {
    run();
    const counter = seq;
    return () => {
      counter.current++;
    };
  }, [run, opts.path, opts.cacheKey]);

  const setData = useCallback((data: T) => setState((s) => ({ ...s, data })), []);

  return {
    data: state.data,
    source: state.source,
    Loading: state.Loading,
    isError: state.isError,
    retry: run,
    setData,
  };
}

export type ActionResult<T> = { kind: 'ok'; payload: T } | { kind: 'refused'; text: string } | { kind: 'offline' };

/** An action that sends something: accepted, refused with the service's text, or no reply. */
export async function sendAction<T = unknown>(
  path: string,
  body: object = {},
  method: Method = 'POST',
): Promise<ActionResult<T>> {
  const reply = await SimpleFetch(path, body, method);
  if (reply === undefined || reply === null || typeof reply !== 'object') return { kind: 'offline' };
  if (isOk(reply)) return { kind: 'ok', payload: (reply as { message: T }).message };
  return { kind: 'refused', text: refusalText(reply) ?? '' };
}
