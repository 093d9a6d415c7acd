import { isRecord } from './replyFields';
import { SimpleFetch, isOk, refusalText, type Method } from './SimpleFetch';

/** What an action shows when no reply came, unless its screen words it otherwise. */
export const connectionText = 'اتصال اینترنت خود را چک کنید.';

/**
 * How an action ended: accepted (with the envelope's payload and the whole
 * reply, for the one reply that carries a field beside the envelope), refused
 * with the service's text (empty when it gave none), or no usable reply.
 */
export type ActionResult =
  | { kind: 'ok'; payload: unknown; reply: Record<string, unknown> }
  | { kind: 'refused'; text: string }
  | { kind: 'offline' };

/** Sends an action and says how it ended; a reply that is no envelope (an HTML page, a list) counts as none. */
export async function sendAction(path: string, body: object = {}, method: Method = 'POST'): Promise<ActionResult> {
  const reply: unknown = await SimpleFetch(path, body, method);
  if (!isRecord(reply)) return { kind: 'offline' };
  if (isOk(reply)) return { kind: 'ok', payload: reply.message, reply };
  return { kind: 'refused', text: refusalText(reply) ?? '' };
}
