/*
 * Loads either message inbox through one hook. A descriptor supplies the path, cache key, reader
 * and counter, so the hook has no branch per tab, and a fresh reply leads back to the store
 * through the descriptor's own reset action.
 */
import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import type { Reader } from '../../net/loadWithCache';
import { useCachedLoad } from '../../net/useCachedLoad';
import { set_private_message, set_public_message } from '../../store/eventsSlice';
import { useAppStore } from '../../store/store';
import { privateMessagesPath, publicMessagesPath } from '../magazinePaths';
import { withQuery } from '../../net/SimpleFetch';
import { readPersonalList, readPublicList, type PersonalMessage, type PublicMessage } from './messageRecords';

interface Inbox<T> {
  path: string;
  cacheKey: string;
  read: Reader<T[]>;
  /**
   * Has to name the same events field that reset writes, because the hook tests one and dispatches
   * the other.
   */
  counter: 'public_message' | 'private_message';
  reset: (count: number) => Action;
}

export const publicInbox: Inbox<PublicMessage> = {
  path: withQuery(publicMessagesPath, { last_id: 0 }),
  cacheKey: 'public-message',
  read: readPublicList,
  counter: 'public_message',
  reset: set_public_message,
};

export const personalInbox: Inbox<PersonalMessage> = {
  path: privateMessagesPath,
  cacheKey: 'private-message',
  read: readPersonalList,
  counter: 'private_message',
  reset: set_private_message,
};

/**
 * One tab's list: loaded once when the tab is first built, falling back to its
 * stored copy. Only a good reply from the service sets the tab's counter back to 0.
 */
export function useMessageList<T>(inbox: Inbox<T>) {
  const store = useAppStore();
  const clearCounter = useCallback(() => {
    // Reads the counter when called instead of subscribing to it, so counter changes do not
    // re-render the list; a counter already at 0 dispatches nothing.
    if (store.getState().events[inbox.counter] !== 0) store.dispatch(inbox.reset(0));
  }, [store, inbox]);
  return useCachedLoad({ path: inbox.path, cacheKey: inbox.cacheKey, read: inbox.read, onFresh: clearCounter });
}
