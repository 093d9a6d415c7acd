import { appVersion } from '../config';
import { GetData, removeData, storeData } from '../net/storage';
import { deleteSecret, hasSecureStore, readSecret, writeSecret } from '../platform/secureToken';
import { defaultReadingStyle, type ApiHome, type ReadingStyle } from './types';

// The one reader and writer of the stored sign-in record. Start-up, sign-in,
// the reading settings and account editing all go through here.

export const signInRecordKey = `api_home${appVersion}`;
const tokenKey = `api_home${appVersion}_token`;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function styleOf(value: unknown): ReadingStyle {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as ReadingStyle)
    : { ...defaultReadingStyle };
}

/** The four fields, and nothing else. */
export function signInRecord(from: Partial<ApiHome>): ApiHome {
  const token = typeof from.token === 'string' ? from.token : null;
  return { token, avatar: text(from.avatar), name: text(from.name), style: styleOf(from.style) };
}

export async function readSignInRecord(): Promise<ApiHome | false> {
  const stored = await GetData<Partial<ApiHome>>(signInRecordKey);
  if (stored === false || typeof stored !== 'object' || Array.isArray(stored)) return false;
  if (!hasSecureStore) return signInRecord(stored);
  const plainToken = typeof stored.token === 'string' ? stored.token : null;
  const secret = await readSecret(tokenKey);
  const record = signInRecord({ ...stored, token: secret ?? plainToken });
  if (plainToken !== null) await moveTokenOut(record, secret !== null);
  return record;
}

/**
 * An earlier build kept the token in plain storage: it moves into the secure
 * store (unless a newer one is there already) and the plain record is
 * rewritten without it. Should the secure store fail, the record stays as it
 * was, so the user stays signed in.
 */
async function moveTokenOut(record: ApiHome, secretHeld: boolean): Promise<void> {
  const { token, ...rest } = record;
  const held = secretHeld || (token !== null && (await writeSecret(tokenKey, token)));
  if (held) await storeData(signInRecordKey, rest);
}

/** Writes the record; false when any part of the write failed. */
export async function writeSignInRecord(record: ApiHome): Promise<boolean> {
  const clean = signInRecord(record);
  if (!hasSecureStore) return storeData(signInRecordKey, clean);
  const { token, ...rest } = clean;
  const tokenWritten = token === null ? await deleteSecret(tokenKey) : await writeSecret(tokenKey, token);
  if (!tokenWritten) return false;
  return storeData(signInRecordKey, rest);
}

export async function removeSignInRecord(): Promise<boolean> {
  const removed = await removeData(signInRecordKey);
  const secretGone = hasSecureStore ? await deleteSecret(tokenKey) : true;
  return removed && secretGone;
}
