import { pushAppId } from '../config';

// The push-notification client on the phone: the push SDK, told the user's
// custom id (its external user id) and the tags the service targets messages
// by. Without an app id, or in a build without the SDK, nothing is sent.

type PushSdk = (typeof import('react-native-onesignal'))['OneSignal'];

let sdk: PushSdk | null | undefined;

/** The SDK, started with the app id on first use; null when there is none to start. */
function pushSdk(): PushSdk | null {
  if (sdk !== undefined) return sdk;
  sdk = null;
  if (!pushAppId) return sdk;
  try {
    // Loaded here: the package throws on load when its native part is not linked.
    const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
    OneSignal.initialize(pushAppId);
    sdk = OneSignal;
  } catch {
    // No SDK: sign-in goes on without it.
  }
  return sdk;
}

/** Resolves once the client has taken the id (or failed to); never rejects. */
export async function setCustomUserId(id: string): Promise<void> {
  try {
    await pushSdk()?.login(String(id));
  } catch {
    // A client that does not take it changes nothing for the user.
  }
}

/** Resolves once the client has taken the tags (or failed to); never rejects. */
export async function addTags(tags: Record<string, string>): Promise<void> {
  try {
    const texts = Object.fromEntries(Object.entries(tags).map(([key, value]) => [key, String(value)]));
    await pushSdk()?.User.addTags(texts);
  } catch {
    // As above.
  }
}
