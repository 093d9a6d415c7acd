import { useCallback, useEffect, useRef, useState } from 'react';
import { loadWithCache, type LoadOptions, type LoadSource } from './loadWithCache';
import { isRecord } from './replyFields';
import { GetData, storeData } from './storage';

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
  /** The shown value's entry as stored (the payload as it came, or as `toStored` shaped it). */
  entry: unknown;
  Loading: boolean;
  isError: boolean;
  /** The retry of the offline view: clears the error, shows the spinner, asks again. */
  retry: () => void;
  /** Asks again with the shown value left in place (no spinner); no good reply brings the offline view. */
  refresh: () => void;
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

  const run = useCallback((quiet = false) => {
    const mine = ++seq.current;
    if (!quiet) setState((s) => ({ ...s, Loading: true, isError: false }));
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

  const retry = useCallback(() => run(), [run]);
  const refresh = useCallback(() => run(true), [run]);

  return {
    data: state.data,
    source: state.source,
    shownKey: state.key,
    entry: state.raw,
    Loading: state.Loading,
    isError: state.isError,
    retry,
    refresh,
    update,
  };
}
