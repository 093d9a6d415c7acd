import { NativeEventEmitter, NativeModules } from 'react-native';

// The SMS one-time-code reader. On Android it is the system's SMS Retriever,
// reached through the native module "SmsCodeReader" when the build links one:
// it gives the app hash that a code SMS must carry, and hands over the whole
// text of such an SMS. Without the module there is no hash and nothing fires.

interface SmsCodeReaderModule {
  appHash: () => Promise<string>;
  start: () => Promise<boolean>;
  stop: () => void;
}

const reader = NativeModules.SmsCodeReader as SmsCodeReaderModule | undefined;
const messageEvent = 'SmsCodeReader.message';

/** The app hash, or an empty text when the reader gives none. */
export async function getAppHash(): Promise<string> {
  try {
    const hash = reader ? await reader.appHash() : '';
    return typeof hash === 'string' ? hash : '';
  } catch {
    return '';
  }
}

/** Starts listening for a code SMS; false when the reader could not start. */
export async function startSmsListener(): Promise<boolean> {
  try {
    return reader ? (await reader.start()) !== false : false;
  } catch {
    return false;
  }
}

/** Hands every code SMS's text to `onMessage`; the returned function removes it and stops the reader. */
export function addSmsListener(onMessage: (text: string) => void): () => void {
  if (!reader) return () => undefined;
  const emitter = new NativeEventEmitter(NativeModules.SmsCodeReader);
  const sub = emitter.addListener(messageEvent, (text: unknown) => {
    if (typeof text === 'string') onMessage(text);
  });
  return () => {
    sub.remove();
    stopSmsListener();
  };
}

export function stopSmsListener(): void {
  try {
    reader?.stop();
  } catch {
    // Nothing to stop.
  }
}
