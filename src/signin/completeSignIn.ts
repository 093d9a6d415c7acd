import { resetRootTo } from '../nav/navigationRef';
import { setCustomUserId, addTags } from '../platform/pushClient';
import { set_api_home } from '../store/eventsSlice';
import { refreshHomeIndex } from '../store/homeIndex';
import { signInRecord, writeSignInRecord } from '../store/signInRecord';
import type { AppDispatch } from '../store/store';
import { defaultReadingStyle } from '../store/types';

// The end of every sign-in, from the code screen and from the new-account form.

export interface SignInReply {
  api_token?: unknown;
  avatar?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  gender?: unknown;
  age?: unknown;
}

/** A reply value as text: texts and numbers as they are, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Hands the push client its custom id (when the first phone reply carried one)
 * and then the tags, waiting for each.
 */
export async function tagPushUser(customId: string | undefined, gender: unknown, age: unknown): Promise<void> {
  if (customId) await setCustomUserId(customId);
  await addTags({ gender: asText(gender), age: asText(age) });
}

/**
 * Puts the new record in the store and its stored copy, brings the home
 * lists (from the service, else the stored home events, as start-up does) and
 * opens the drawer alone in the root stack. Once the token is held the user is
 * signed in, so a failed home index never keeps them on the sign-in screens.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  token: string,
  avatar: unknown,
  firstname: unknown,
  lastname: unknown,
): Promise<void> {
  const record = signInRecord({
    token,
    avatar: asText(avatar),
    name: `${asText(firstname)} ${asText(lastname)}`,
    style: { ...defaultReadingStyle },
  });
  dispatch(set_api_home(record));
  await writeSignInRecord(record).catch(() => false);
  await refreshHomeIndex(dispatch).catch(() => 'none');
  resetRootTo('DrawerScreens');
}
