import { countOf } from '../../net/replyFields';

// What the wholesale screens make of an order's status code: the label's
// colour (the list and the page), the mark beside the label and what the
// page offers. The retail codes mean other things (src/cart/orders/orderStatus.ts);
// the label users read is always the service's own `text`.

export type WholesaleMark =
  | {
      kind: 'icon';
      name: 'timer-sand' | 'cancel' | 'credit-card-check-outline' | 'check-circle';
      color: string;
      size: number;
    }
  | { kind: 'pulse'; color: string; size: number };

/** The invoice with pay and reject, the pay button, the cancellation request, or the tracking block. */
export type WholesaleOffer = 'invoice' | 'pay' | 'cancel' | 'track' | null;

export interface WholesaleStatus {
  /** Undefined: the default text colour. */
  color: string | undefined;
  mark: WholesaleMark | null;
  offer: WholesaleOffer;
}

const teal = '#009C9E';
const closed: WholesaleStatus = {
  color: 'red',
  mark: { kind: 'icon', name: 'cancel', color: 'red', size: 25 },
  offer: null,
};

/** A code without a row: the default colour, no mark, nothing offered. */
export const otherWholesaleStatus: WholesaleStatus = { color: undefined, mark: null, offer: null };

export const wholesaleStatusTable: Readonly<Record<number, WholesaleStatus>> = {
  // Waiting for the service's approval.
  100: { color: '#4B4B4B', mark: { kind: 'icon', name: 'timer-sand', color: '#4B4B4B', size: 25 }, offer: null },
  200: closed,
  // Invoice issued: pay or reject it.
  300: {
    color: 'black',
    mark: { kind: 'icon', name: 'credit-card-check-outline', color: 'black', size: 25 },
    offer: 'invoice',
  },
  400: closed,
  // Payment awaited: no colour or mark of its own.
  500: { color: undefined, mark: null, offer: 'pay' },
  600: closed,
  // Paid and in progress.
  700: { color: teal, mark: { kind: 'pulse', color: teal, size: 20 }, offer: 'cancel' },
  850: closed,
  900: closed,
  // Handed to the post; the tracking block needs a code as well.
  1000: { color: 'green', mark: { kind: 'icon', name: 'check-circle', color: 'green', size: 25 }, offer: 'track' },
};

/** The row of a code, compared by value (a numeric text matches); any other code is `otherWholesaleStatus`. */
export function wholesaleStatus(code: unknown): WholesaleStatus {
  const n = countOf(code);
  return (
    (n !== undefined && Object.prototype.hasOwnProperty.call(wholesaleStatusTable, n) && wholesaleStatusTable[n]) ||
    otherWholesaleStatus
  );
}
