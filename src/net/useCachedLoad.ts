import { useCallback, useEffect, useRef, useState } from 'react';
import { GetData, storeData } from './storage';
import { SimpleFetch, isOk, type Method } from './SimpleFetch';
import { isRecord } from './replyFields';

export type LoadSource = 'net' | 'cache';

/** Turns a payload (fresh, or a stored copy) into the screen's value; undefined counts as a refusal or a bad entry. */
export type Reader<T> = (payload: unknown) => T | undefined;

export interface LoadOptions<T> {
  /** Request path (or handed-out address); null sends nothing and shows the offline view. */
  path: string | null;
  /** Cache-entry key; null or absent keeps no entry. */
  cacheKey?: string | null;
  /** False for the replies that carry their fields with no envelope: the whole reply is the payload. */
  envelope?: boolean;
  read: Reader<T>;
  method?: Method;
  body?: object;
}

export interface Loaded<T> {
  data: T;
  /** The payload as it came (and as it is stored), for rewriting its entry. */
  raw: unknown;
  source: LoadSource;
}

/** The payload of a good reply, or undefined for no reply or a refusal. */
export function payloadOf(reply: unknown, envelope: boolean | undefined): unknown {
  if (reply === undefined || reply === null || typeof reply !== 'object') return undefined;
  if (envelope === false) return reply;
  return isOk(reply) ? reply.message : undefined;
}

/**
 * Request; on a good reply store the payload as it came under the cache key;
 * otherwise read the stored entry. Resolves to undefined when neither gives
 * anything the reader accepts (the offline view).
 */
export async function loadWithCache<T>(opts: LoadOptions<T>): Promise<Loaded<T> | undefined> {
  if (opts.path === null) return undefined;
  const reply = await SimpleFetch(opts.path, opts.body ?? {}, opts.method ?? 'GET');
  const raw = payloadOf(reply, opts.envelope);
  const data = raw === undefined ? undefined : opts.read(raw);
  if (data !== undefined) {
    if (opts.cacheKey) await storeData(opts.cacheKey, raw);
    return { data, raw, source: 'net' };
  }
  if (opts.cacheKey) {
    const stored = await GetData(opts.cacheKey);
    const fromStore = stored === false ? undefined : opts.read(stored);
    if (fromStore !== undefined) return { data: fromStore, raw: stored, source: 'cache' };
  }
  return undefined;
}

/** Rewrites the stored entry under `key` with the fields of `patch`, when it holds a record. */
async function patchStoredEntry(key: string, patch: object): Promise<void> {
  const stored = await GetData(key);
  if (isRecord(stored)) await storeData(key, { ...stored, ...patch });
}

export interface CachedLoad<T> {
  data: T | undefined;
  source: LoadSource | undefined;
  /** The cache key the shown value came under; null for none. */
  shownKey: string | null;
  Loading: boolean;
  isError: boolean;
  /** The retry of the offline view: clears the error, shows the spinner, asks again. */
  retry: () => void;
  /**
   * Changes fields of the shown record and of its stored entry together. Given
   * the key of a value no longer shown (an answer that came late), only that
   * entry is rewritten.
   */
  update: (patch: Partial<T>, key?: string | null) => void;
}

interface State<T> {
  data?: T;
  raw?: unknown;
  source?: LoadSource;
  key: string | null;
  Loading: boolean;
  isError: boolean;
}

/** The state with the patch laid over the shown value and over the payload it was read from. */
function patched<T>(s: State<T>, patch: Partial<T>): State<T> {
  return {
    ...s,
    data: { ...(s.data as T), ...patch },
    raw: isRecord(s.raw) ? { ...s.raw, ...patch } : s.raw,
  };
}

/**
 * A screen's load: spinner, then the read payload, its cache entry, or the
 * offline view. Replies that arrive after the path changed (or after unmount)
 * are dropped. `onFresh` runs after a good reply from the service (not from
 * the cache).
 */
export function useCachedLoad<T>(opts: LoadOptions<T> & { onFresh?: (data: T) => void }): CachedLoad<T> {
  const [state, setState] = useState<State<T>>({ key: null, Loading: true, isError: false });
  const stateRef = useRef(state);
  stateRef.current = state;
  const seq = useRef(0);
  const optsRef = useRef(opts);
  optsRef.current = opts;

  const run = useCallback(() => {
    const mine = ++seq.current;
    setState((s) => ({ ...s, Loading: true, isError: false }));
    const current = optsRef.current;
    void loadWithCache(current).then((loaded) => {
      if (mine !== seq.current) return;
      if (loaded) {
        const key = current.cacheKey || null;
        setState({ data: loaded.data, raw: loaded.raw, source: loaded.source, key, Loading: false, isError: false });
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

  const update = useCallback((patch: Partial<T>, key?: string | null) => {
    const shown = stateRef.current;
    const target = key === undefined ? shown.key : key;
    if (shown.data === undefined || target !== shown.key) {
      if (target) void patchStoredEntry(target, patch);
      return;
    }
    const next = patched(shown, patch);
    stateRef.current = next;
    setState((s) => (s.key === target && s.data !== undefined ? patched(s, patch) : s));
    if (target && isRecord(next.raw)) void storeData(target, next.raw);
  }, []);

  return {
    data: state.data,
    source: state.source,
    shownKey: state.key,
    Loading: state.Loading,
    isError: state.isError,
    retry: run,
    update,
  };
}
