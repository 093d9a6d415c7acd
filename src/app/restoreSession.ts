import type { AppDispatch } from '../store/store';
import { set_api_home } from '../store/eventsSlice';
import { refreshHomeIndex } from '../store/homeIndex';
import { readSignInRecord } from '../store/signInRecord';

/**
 * Puts the stored sign-in record into the store, then refreshes the home
 * events. `onRecordRead` fires as soon as the record's read has ended, so
 * start-up can hold its splash until then. Nothing is ever shown for a failure.
 */
export async function restoreSession(dispatch: AppDispatch, onRecordRead: () => void): Promise<void> {
  try {
    const record = await readSignInRecord();
    if (record === false) {
      onRecordRead();
      return;
    }
    dispatch(set_api_home(record));
    onRecordRead();
    await refreshHomeIndex(dispatch);
  } catch {
    onRecordRead();
  }
}
