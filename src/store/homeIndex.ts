import { appVersion } from '../config';
import { SimpleFetch, isOk, withQuery } from '../net/SimpleFetch';
import { GetData, storeData } from '../net/storage';
import { set_All, type HomeFields } from './eventsSlice';
import type { Counter, HomeIndex } from './types';

type Dispatch = (action: ReturnType<typeof set_All>) => unknown;

export const homeEventsKey = 'HomeEvents';
export const homeIndexPath = withQuery('api/home/index', { version: appVersion });

function counter(value: unknown): Counter {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The one mapping from the home index to the slice's fields. A missing list
 * becomes empty so the rows never crash; a missing counter stays missing.
 */
export function homeFieldsOf(index: HomeIndex): HomeFields {
  const events = record(index.events);
  const alert = index.alert && typeof index.alert === 'object' && !Array.isArray(index.alert) ? index.alert : null;
  return {
    public_message: counter(events.public_message),
    private_message: counter(events.private_message),
    articles: counter(events.science),
    magezin: counter(events.magazine),
    shop_chat: counter(events.shop_message),
    support: counter(events.ticket),
    races: counter(events.competition),
    doubts: { preview: list(record(index.doubts).preview) },
    slideShow: list(index.header),
    experiences: list(index.experiences),
    Healed: { preview: list(record(index.healed).preview) },
    alert,
    score: counter(index.score),
  };
}

export function applyHomeIndex(dispatch: Dispatch, index: HomeIndex): void {
  dispatch(set_All(homeFieldsOf(index)));
}

/** Applies "HomeEvents" when something readable is stored; true when it did. */
export async function applyStoredHomeEvents(dispatch: Dispatch): Promise<boolean> {
  const stored = await GetData<HomeIndex>(homeEventsKey);
  if (stored === false || typeof stored !== 'object' || Array.isArray(stored)) return false;
  applyHomeIndex(dispatch, stored);
  return true;
}

/**
 * Asks for the home index; applies and stores a good one, else applies the
 * stored copy. Resolves to where the lists came from.
 */
export async function refreshHomeIndex(dispatch: Dispatch): Promise<'net' | 'cache' | 'none'> {
  const reply = await SimpleFetch<{ status?: unknown; message?: unknown }>(homeIndexPath, {}, 'GET');
  if (isOk(reply) && reply.message && typeof reply.message === 'object' && !Array.isArray(reply.message)) {
    applyHomeIndex(dispatch, reply.message as HomeIndex);
    await storeData(homeEventsKey, reply.message);
    return 'net';
  }
  return (await applyStoredHomeEvents(dispatch)) ? 'cache' : 'none';
}
