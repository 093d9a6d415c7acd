import { GetData, storeData } from './storage';
import { SimpleFetch, isOk, type Method } from './SimpleFetch';

// One load, without React, for the screens' hook and for the home index.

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
  /** The entry stored for a good payload (given as it came), where the entry has a shape of its own. */
  toStored?: (raw: unknown) => unknown;
  /** Reads a stored entry written by `toStored`; `read` unless given. */
  readStored?: Reader<T>;
  method?: Method;
  body?: object;
}

export interface Loaded<T> {
  data: T;
  /** The payload as it is stored (as it came, unless `toStored` reshapes it), for rewriting its entry. */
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
    const entry = opts.toStored ? opts.toStored(raw) : raw;
    if (opts.cacheKey) await storeData(opts.cacheKey, entry);
    return { data, raw: entry, source: 'net' };
  }
  if (opts.cacheKey) {
    const stored = await GetData(opts.cacheKey);
    const fromStore = stored === false ? undefined : (opts.readStored ?? opts.read)(stored);
    if (fromStore !== undefined) return { data: fromStore, raw: stored, source: 'cache' };
  }
  return undefined;
}
