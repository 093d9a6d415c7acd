import { connectionText, sendAction, type ActionResult } from '../net/sendAction';
import { cartAddPath } from './shopPaths';

// One change of the retail cart: 1 adds a unit of a variant, -1 takes one
// away, 0 takes its whole line out. The product page's footer and the
// counter's thunks send it alike and read its answer alike.

export type CartChangeType = 1 | -1 | 0;

export function cartChangeBody(id: number | string | undefined, type: CartChangeType): { id: unknown; type: number } {
  return { id, type };
}

export function sendCartChange(id: number | string | undefined, type: CartChangeType): Promise<ActionResult> {
  return sendAction(cartAddPath, cartChangeBody(id, type), 'POST');
}

/** What a change that did not go through tells the user: the service's text; the connection text for no reply. */
export function cartFailureText(outcome: Exclude<ActionResult, { kind: 'ok' }>): string {
  // A refusal that says nothing reads as a lost connection, as the other forms show it.
  return outcome.kind === 'refused' && outcome.text !== '' ? outcome.text : connectionText;
}
