/*
 * Reads, writes and deletes secrets by key, turning a store failure into a plain result instead of
 * an exception.
 */
import * as SecureStore from 'expo-secure-store';

// On the phone the sign-in token lives in the system's secure store.
export const hasSecureStore: boolean = true;

export async function readSecret(key: string): Promise<string | null> {
  try {
    // Without the await, a rejected read would bypass this catch and reach the caller.
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export async function writeSecret(key: string, value: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function deleteSecret(key: string): Promise<boolean> {
  try {
    await SecureStore.deleteItemAsync(key);
    return true;
  } catch {
    return false;
  }
}
