import { NativeModules } from 'react-native';

// The push-notification client: the user's custom id and the tags the service
// targets messages by. On Android it is the push SDK, reached through the
// native module "PushClient" when the build links one; without it nothing is sent.

interface PushClientModule {
  setCustomUserId: (id: string) => Promise<unknown>;
  addTags: (tags: Record<string, string>) => Promise<unknown>;
}

const client = NativeModules.PushClient as PushClientModule | undefined;

/** Resolves once the client has taken the id (or failed to); never rejects. */
export async function setCustomUserId(id: string): Promise<void> {
  try {
    await client?.setCustomUserId(id);
  } catch {
    // A client that does not take it changes nothing for the user.
  }
}

/** Resolves once the client has taken the tags (or failed to); never rejects. */
export async function addTags(tags: Record<string, string>): Promise<void> {
  try {
    await client?.addTags(tags);
  } catch {
    // As above.
  }
}
