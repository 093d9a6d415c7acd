// The SMS one-time-code reader on the phone: Android's SMS Retriever, which
// needs no SMS permission. It gives the app hash that a code SMS must carry,
// and hands over the whole text of such an SMS. In a build without the
// package's native part there is no hash and nothing fires.

type SmsReader = typeof import('react-native-otp-verify');

let reader: SmsReader | null | undefined;

// What the package sends instead of a text once the retriever's wait has run out.
const timeoutNotice = 'Timeout Error.';

function smsReader(): SmsReader | null {
  if (reader === undefined) {
    try {
      // Loaded here: the package throws on load when its native part is not linked.
      reader = require('react-native-otp-verify') as SmsReader;
    } catch {
      reader = null;
    }
  }
  return reader;
}

/** The app hash, or an empty text when the reader gives none. */
export async function getAppHash(): Promise<string> {
  try {
    const hashes: unknown = await smsReader()?.getHash();
    const first: unknown = Array.isArray(hashes) ? hashes[0] : undefined;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}

/** Starts listening for a code SMS; false when the reader could not start. */
export async function startSmsListener(): Promise<boolean> {
  try {
    const sms = smsReader();
    return sms ? (await sms.getOtp()) !== false : false;
  } catch {
    return false;
  }
}

/** Hands every code SMS's text to `onMessage`; the returned function removes it and stops the reader. */
export function addSmsListener(onMessage: (text: string) => void): () => void {
  const sms = smsReader();
  if (!sms) return () => undefined;
  let listening = true;
  // The retriever hands over one SMS, or gives up after five minutes; while
  // the listener is in place a later SMS must be read too.
  const waitForNext = async () => {
    try {
      await sms.getOtp();
    } catch {
      // Then a later code is typed by hand.
    }
  };
  let sub: { remove: () => void };
  try {
    sub = sms.addListener((text: unknown) => {
      if (typeof text === 'string' && text !== timeoutNotice) onMessage(text);
      if (listening) void waitForNext();
    });
  } catch {
    return () => undefined;
  }
  return () => {
    listening = false;
    try {
      sub.remove();
    } catch {
      // Already gone.
    }
    stopSmsListener();
  };
}

export function stopSmsListener(): void {
  try {
    smsReader()?.removeListener();
  } catch {
    // Nothing to stop.
  }
}
