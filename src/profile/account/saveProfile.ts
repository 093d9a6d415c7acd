import { sendAction } from '../../net/sendAction';
import { uploadAvatar } from '../../net/uploadAvatar';
import type { PickedFile } from '../../platform/pickedFile';
import { set_api_home } from '../../store/eventsSlice';
import { writeSignInRecord } from '../../store/signInRecord';
import type { AppStore } from '../../store/store';
import type { ApiHome } from '../../store/types';
import { editInfoPath } from '../profilePaths';

// The editor's save: the picked picture first, then the details; the
// sign-in record follows each step the service accepted.

export interface ProfileDetails {
  age: string;
  firstname: string;
  lastname: string;
  province: number | undefined;
}

export type SaveOutcome =
  | { kind: 'uploadRefused' }
  | { kind: 'uploadFailed' }
  | { kind: 'detailsOffline' }
  | { kind: 'detailsRefused'; text: string }
  | { kind: 'saved' };

/** The store's sign-in record with the patch laid over it, and the stored copy too; a failed write is ignored. */
async function updateSignInRecord(store: AppStore, patch: Partial<ApiHome>): Promise<void> {
  const record: ApiHome = { ...store.getState().events.api_home, ...patch };
  store.dispatch(set_api_home(record));
  await writeSignInRecord(record).catch(() => false);
}

/**
 * Runs one save. An accepted picture goes into the sign-in record at once and
 * `onUploaded` lets the editor forget it, so that after a refused details
 * request the next save sends only the details.
 */
export async function saveProfile(
  store: AppStore,
  picked: PickedFile | undefined,
  details: ProfileDetails,
  onUploaded: () => void,
): Promise<SaveOutcome> {
  if (picked) {
    const token = store.getState().events.api_home.token ?? '';
    const upload = await uploadAvatar(token, picked);
    if (upload.kind === 'refused') return { kind: 'uploadRefused' };
    if (upload.kind === 'failed') return { kind: 'uploadFailed' };
    await updateSignInRecord(store, { avatar: upload.avatar });
    onUploaded();
  }
  const result = await sendAction(editInfoPath, details, 'POST');
  if (result.kind === 'offline') return { kind: 'detailsOffline' };
  if (result.kind === 'refused') return { kind: 'detailsRefused', text: result.text };
  await updateSignInRecord(store, { name: `${details.firstname} ${details.lastname}` });
  return { kind: 'saved' };
}
