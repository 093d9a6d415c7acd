import { resetRootTo } from '../nav/navigationRef';
import { removeData, storedKeys } from '../net/storage';
import { removeSignInRecord } from './signInRecord';
import { signedOut, type AppDispatch } from './store';

// Logout signs out for real: another user of the phone must not see this
// user's data nor send with this user's token. Downloaded media stay.

/** Cache entries that hold the user's own data (their results, marks and likes too). */
export const userCacheKeys = [
  'HomeEvents',
  'basketCount',
  'Profile',
  'Invite',
  'Tickets',
  'private-message',
  'MagezinMarked',
  'RaceIndex',
] as const;

/** Entries keyed by a word and an id whose records carry the user's own state. */
export const userCachePrefixes = ['CoursePage', 'SessionPage', 'MagezinPage'] as const;

export const loginDelayMs = 500;

export function holdsUserData(key: string): boolean {
  return (userCacheKeys as readonly string[]).includes(key) || userCachePrefixes.some((p) => key.startsWith(p));
}

/** Removes the user's cache entries; the others (the feeds, the downloads' records) stay. */
export async function removeUserEntries(): Promise<void> {
  const keys = await storedKeys();
  await Promise.all(keys.filter(holdsUserData).map((key) => removeData(key)));
}

/**
 * Removes the stored sign-in record and the user's cache entries, puts every
 * slice back to its start (the token with it), and after a short pause leaves
 * the sign-in stack alone in the root stack, so back never returns. The
 * removals are not waited for; a failed one is ignored.
 */
export function logOut(dispatch: AppDispatch): void {
  void removeSignInRecord().catch(() => false);
  void removeUserEntries().catch(() => undefined);
  dispatch(signedOut());
  setTimeout(() => resetRootTo('LoginStack'), loginDelayMs);
}
