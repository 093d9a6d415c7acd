import { useCallback } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { countOf, fieldsOf } from '../net/replyFields';
import { SimpleFetch, isOk } from '../net/SimpleFetch';
import { GetData, storeData } from '../net/storage';
import { useAppStore } from '../store/store';
import { basketCountReducer, set_basketCount, type BasketAction, type BasketCountState } from './basketCountSlice';
import { cartCountPath } from './shopPaths';

// The basket badge's load from the service and the one way every cart writer
// moves it: store the number the action will produce under "basketCount",
// then dispatch.

export const basketCountKey = 'basketCount';

/** What the badge helpers need of the store. */
export interface BasketStore {
  getState: () => { basketCount: BasketCountState };
  dispatch: (action: UnknownAction) => unknown;
}

/** The badge's text: the count between blanks; null (no badge) only at exactly 0. */
export function basketBadgeText(value: number): string | null {
  return value === 0 ? null : ` ${value} `;
}

/** Stores whose badge load has run (or is running) in this run. */
const loadedStores = new WeakSet<BasketStore>();

/**
 * The badge load: the service's count, else the stored number, else 0. A
 * count that is no number counts as no reply, and stored text that is no
 * number counts as none.
 */
export async function loadBasketCount(store: BasketStore): Promise<void> {
  loadedStores.add(store);
  const [stored, reply] = await Promise.all([GetData(basketCountKey), SimpleFetch(cartCountPath, {}, 'GET')]);
  const fresh = isOk(reply) ? countOf(fieldsOf(reply.message).order_count) : undefined;
  const kept = stored === false ? undefined : countOf(stored);
  store.dispatch(set_basketCount(fresh ?? kept ?? 0));
}

/** Runs the badge load unless one has already run in this run (a basket button shown before the shop home). */
export function loadBasketCountOnce(store: BasketStore): void {
  if (!loadedStores.has(store)) void loadBasketCount(store);
}

/** Each store's writes, one after another, so each reads the count the one before left. */
const writeQueues = new WeakMap<BasketStore, Promise<void>>();

/**
 * A cart writer's move, once the service has accepted the change: stores the
 * count `action` will produce, awaits the write, then dispatches `before`
 * (the cart's own actions) and `action`. Writers that overlap wait their
 * turn, so the stored number always ends equal to the badge.
 */
export function writeBasketCount(
  store: BasketStore,
  action: BasketAction,
  before: readonly UnknownAction[] = [],
): Promise<void> {
  const previous = writeQueues.get(store) ?? Promise.resolve();
  const mine = previous.then(async () => {
    const next = basketCountReducer(store.getState().basketCount, action).value;
    await storeData(basketCountKey, next);
    for (const a of before) store.dispatch(a);
    store.dispatch(action);
  });
  writeQueues.set(
    store,
    mine.catch(() => undefined),
  );
  return mine;
}

/** `writeBasketCount` on the app's store. */
export function useBasketWriter(): (action: BasketAction, before?: readonly UnknownAction[]) => Promise<void> {
  const store = useAppStore();
  return useCallback((action, before) => writeBasketCount(store, action, before), [store]);
}
