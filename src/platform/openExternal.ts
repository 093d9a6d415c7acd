import { Linking, Platform } from 'react-native';

const allowed = /^(https?:\/\/|mailto:|tel:)/i;

/** True for the addresses the app hands to the system: web pages, mail, phone. */
export function isOpenable(address: unknown): address is string {
  return typeof address === 'string' && allowed.test(address.trim());
}

/**
 * Opens an outside address with the system. Other schemes do nothing; a
 * failure to open shows nothing. The app does not wait for the outcome.
 */
export function openExternal(address: unknown): boolean {
  if (!isOpenable(address)) return false;
  const target = address.trim();
  if (Platform.OS === 'web' && typeof window !== 'undefined' && /^https?:/i.test(target)) {
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  }
  Linking.openURL(target).catch(() => undefined);
  return true;
}
