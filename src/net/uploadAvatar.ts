import { sendTimeoutMs } from '../config';
import type { FormPart } from '../platform/formPart';
import { sendMultipart } from '../platform/multipartUpload';
import type { PickedFile } from '../platform/pickedFile';
import { addressOf, isOk, mayCarryToken, parseJson } from './SimpleFetch';

// The avatar upload: the app's one multipart request, sent by the sign-up form
// and by account editing.

export const avatarPath = 'api/profile/avatar';

/** The body: one file part named "avatar", then any further text fields. */
export function createFormData(file: PickedFile, extra: Record<string, string> = {}): FormPart[] {
  return [{ name: 'avatar', file }, ...Object.entries(extra).map(([name, value]) => ({ name, value }))];
}

/** The token travels unchanged, and only to the service's own origins. */
export function avatarHeaders(address: string, token: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', Version: '2' };
  if (mayCarryToken(address)) headers.Authorization = token;
  return headers;
}

/** What became of an upload: the stored picture's address, a refusal, or no usable reply. */
export type AvatarUpload = { kind: 'stored'; avatar: string } | { kind: 'refused' } | { kind: 'failed' };

const failed: AvatarUpload = { kind: 'failed' };

/**
 * Uploads the picked picture with the given token. A reply with status false
 * is a refusal; no reply, a reply that is not JSON, an accepted reply without
 * an address, or a time-out (which also stops the upload) is a failure.
 * Never throws, never logs.
 */
export async function uploadAvatar(token: string, file: PickedFile): Promise<AvatarUpload> {
  const address = addressOf(avatarPath);
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), sendTimeoutMs);
  // The time-out answers even if a platform were to finish an aborted upload late.
  const timedOut = new Promise<undefined>((resolve) => stop.signal.addEventListener('abort', () => resolve(undefined)));
  try {
    const sent = sendMultipart(address, avatarHeaders(address, token), createFormData(file), stop.signal);
    const text = await Promise.race([sent, timedOut]);
    if (stop.signal.aborted) return failed;
    const reply = typeof text === 'string' ? parseJson(text) : undefined;
    if (!reply || typeof reply !== 'object') return failed;
    if (!isOk<{ avatar?: unknown }>(reply)) {
      return (reply as { status?: unknown }).status === false ? { kind: 'refused' } : failed;
    }
    const avatar = reply.message && typeof reply.message === 'object' ? reply.message.avatar : undefined;
    return typeof avatar === 'string' && avatar !== '' ? { kind: 'stored', avatar } : failed;
  } catch {
    return failed;
  } finally {
    clearTimeout(timer);
  }
}
