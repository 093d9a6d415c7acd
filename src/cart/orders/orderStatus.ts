import { countOf, fieldsOf, textOf } from '../../net/replyFields';

// An order's status as the service sends it, and what the app makes of its
// code: colours, the mark beside the label, the extra date row and the one
// action the code allows. The labels users read are always the service's own
// `text`; codes this table does not know (the wholesale ones among them) draw
// black with nothing else.

export interface OrderStatus {
  /** Undefined when the reply gave no usable code (drawn as an unknown one). */
  code: number | undefined;
  text: string;
  order_time: string;
  process_time: string | null;
  post_time: string | null;
  cancel_time: string | null;
}

/** A display date: text as it came, a missing one null. */
function dateOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readOrderStatus(value: unknown): OrderStatus {
  const f = fieldsOf(value);
  return {
    code: countOf(f.code),
    text: textOf(f.text),
    order_time: textOf(f.order_time),
    process_time: dateOf(f.process_time),
    post_time: dateOf(f.post_time),
    cancel_time: dateOf(f.cancel_time),
  };
}

export interface StatusMark {
  kind: 'cancel' | 'pulse' | 'check';
  color: string;
  size: number;
}

export interface StatusDateRow {
  label: string;
  field: 'post_time' | 'cancel_time';
}

/** What the order page offers: paying, asking to cancel, or following the parcel. */
export type StatusAction = 'pay' | 'cancel' | 'track' | null;

export interface RetailStatus {
  listColor: string;
  pageColor: string;
  mark: StatusMark | null;
  dateRow: StatusDateRow | null;
  action: StatusAction;
}

const teal = '#009C9E';
const cancelMark: StatusMark = { kind: 'cancel', color: 'red', size: 25 };
const cancelDate: StatusDateRow = { label: ' تاریخ لغو سفارش : ', field: 'cancel_time' };
const cancelled: RetailStatus = {
  listColor: 'red',
  pageColor: 'red',
  mark: cancelMark,
  dateRow: cancelDate,
  action: null,
};

export const otherStatus: RetailStatus = {
  listColor: 'black',
  pageColor: 'black',
  mark: null,
  dateRow: null,
  action: null,
};

/** The retail codes; every other code is `otherStatus`. */
export const retailStatusTable: Readonly<Record<number, RetailStatus>> = {
  // Awaiting payment: orange in the list, black on the page, where the pay button follows.
  500: { listColor: 'orange', pageColor: 'black', mark: null, dateRow: null, action: 'pay' },
  600: { listColor: 'red', pageColor: 'red', mark: cancelMark, dateRow: null, action: null },
  // Being processed.
  700: {
    listColor: teal,
    pageColor: teal,
    mark: { kind: 'pulse', color: teal, size: 20 },
    dateRow: null,
    action: 'cancel',
  },
  850: cancelled,
  900: cancelled,
  // Handed to the post.
  1000: {
    listColor: 'green',
    pageColor: 'green',
    mark: { kind: 'check', color: 'green', size: 25 },
    dateRow: { label: ' تاریخ تحویل به پست : ', field: 'post_time' },
    action: 'track',
  },
};

export function retailStatus(code: unknown): RetailStatus {
  const n = countOf(code);
  return (
    (n !== undefined && Object.prototype.hasOwnProperty.call(retailStatusTable, n) && retailStatusTable[n]) ||
    otherStatus
  );
}

/** The page's extra date row of a status, with its value, or null when the code has none. */
export function statusDateRow(status: OrderStatus): { label: string; value: string } | null {
  const row = retailStatus(status.code).dateRow;
  return row ? { label: row.label, value: status[row.field] ?? '' } : null;
}
