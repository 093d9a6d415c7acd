import { resetRootTo } from '../nav/navigationRef';
import { fieldsOf, textOf } from '../net/replyFields';
import { setCustomUserId, addTags } from '../platform/pushClient';
import { set_api_home } from '../store/eventsSlice';
import { refreshHomeIndex } from '../store/homeIndex';
import { signInRecord, writeSignInRecord } from '../store/signInRecord';
import type { AppDispatch } from '../store/store';
import { defaultReadingStyle } from '../store/types';

// The end of every sign-in, from the code screen and from the new-account form.

/** The payload of an accepted code or new account; no token means the number has no account yet. */
export interface SignInReply {
  api_token: string;
  avatar: string;
  firstname: string;
  lastname: string;
  gender: string;
  age: string;
}

export function readSignInReply(payload: unknown): SignInReply {
  const m = fieldsOf(payload);
  return {
    api_token: textOf(m.api_token),
    avatar: textOf(m.avatar),
    firstname: textOf(m.firstname),
    lastname: textOf(m.lastname),
    gender: textOf(m.gender),
    age: textOf(m.age),
  };
}

/**
 * Hands the push client its custom id (when the first phone reply carried one)
 * and then the tags, waiting for each.
 */
export async function tagPushUser(customId: string | undefined, gender: unknown, age: unknown): Promise<void> {
  if (customId) await setCustomUserId(customId);
  await addTags({ gender: textOf(gender), age: textOf(age) });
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
    avatar: textOf(avatar),
    name: `${textOf(firstname)} ${textOf(lastname)}`,
    style: { ...defaultReadingStyle },
  });
  dispatch(set_api_home(record));
  await writeSignInRecord(record).catch(() => false);
  await refreshHomeIndex(dispatch).catch(() => 'none');
  resetRootTo('DrawerScreens');
}
