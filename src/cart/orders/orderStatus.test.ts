/*
 * Checks the table from status code to appearance and action, the date row derived from it, and
 * the reader that supplies both. Expected values are written out here instead of imported, so a
 * change to the table has to be made here as well.
 */
import { readOrderStatus, retailStatus, statusDateRow, type RetailStatus } from './orderStatus';

const none = { mark: null, dateRow: null, action: null };
/**
 * `kind` widens to string in this plain object, as `field` does in the next one, which is why the
 * rows using them are cast.
 */
const redCancel = { kind: 'cancel', color: 'red', size: 25 };
const cancelDate = { label: ' تاریخ لغو سفارش : ', field: 'cancel_time' };

describe('the retail status table', () => {
  // 600 looks like 850 and 900 but has no date row. 'constructor' is a name that plain objects
  // inherit, so it guards against a lookup reaching beyond the table's own codes.
  it.each<[unknown, RetailStatus]>([
    [500, { listColor: 'orange', pageColor: 'black', mark: null, dateRow: null, action: 'pay' }],
    [600, { listColor: 'red', pageColor: 'red', mark: redCancel, dateRow: null, action: null } as RetailStatus],
    [
      700,
      {
        listColor: '#009C9E',
        pageColor: '#009C9E',
        mark: { kind: 'pulse', color: '#009C9E', size: 20 },
        dateRow: null,
        action: 'cancel',
      },
    ],
    [850, { listColor: 'red', pageColor: 'red', mark: redCancel, dateRow: cancelDate, action: null } as RetailStatus],
    [900, { listColor: 'red', pageColor: 'red', mark: redCancel, dateRow: cancelDate, action: null } as RetailStatus],
    [
      1000,
      {
        listColor: 'green',
        pageColor: 'green',
        mark: { kind: 'check', color: 'green', size: 25 },
        dateRow: { label: ' تاریخ تحویل به پست : ', field: 'post_time' },
        action: 'track',
      },
    ],
    // A wholesale code, an unknown one, and codes that are no code, all draw black with nothing else.
    [100, { listColor: 'black', pageColor: 'black', ...none }],
    [777, { listColor: 'black', pageColor: 'black', ...none }],
    [undefined, { listColor: 'black', pageColor: 'black', ...none }],
    ['constructor', { listColor: 'black', pageColor: 'black', ...none }],
    // A code sent as its digits is the same code.
    ['700', expect.objectContaining({ action: 'cancel' })],
  ])('code %p', (code, expected) => expect(retailStatus(code)).toEqual(expected));
});

describe('the date row of the order page', () => {
  // The code 0 is a placeholder that each row replaces. Both dates are filled in with different
  // values, so picking the wrong field would fail, and the null for 600 comes from the table, not
  // from a missing date.
  const status = readOrderStatus({
    code: 0,
    text: 'x',
    order_time: '۱۴۰۵/۰۱/۰۱',
    post_time: '۱۴۰۵/۰۱/۰۳',
    cancel_time: '۱۴۰۵/۰۱/۰۴',
  });
  it.each<[number, { label: string; value: string } | null]>([
    [1000, { label: ' تاریخ تحویل به پست : ', value: '۱۴۰۵/۰۱/۰۳' }],
    [850, { label: ' تاریخ لغو سفارش : ', value: '۱۴۰۵/۰۱/۰۴' }],
    [900, { label: ' تاریخ لغو سفارش : ', value: '۱۴۰۵/۰۱/۰۴' }],
    [600, null],
    [500, null],
    [100, null],
  ])('code %p', (code, row) => expect(statusDateRow({ ...status, code })).toEqual(row));

  // The row stays with its label even when its date is null; only the value becomes empty.
  it('draws a missing date empty', () => {
    expect(statusDateRow(readOrderStatus({ code: 1000, post_time: null }))).toEqual({
      label: ' تاریخ تحویل به پست : ',
      value: '',
    });
  });
});

// Missing dates come out in two ways: `order_time` as an empty string, the other three as null.
it('reads a broken status as an unknown code with empty texts', () => {
  expect(readOrderStatus('<html>')).toEqual({
    code: undefined,
    text: '',
    order_time: '',
    process_time: null,
    post_time: null,
    cancel_time: null,
  });
  // Numbers are treated differently by field: a numeric text becomes '7', but a numeric date is
  // dropped to null.
  expect(readOrderStatus({ code: '1000', text: 7, post_time: 5 })).toMatchObject({
    code: 1000,
    text: '7',
    post_time: null,
  });
});
