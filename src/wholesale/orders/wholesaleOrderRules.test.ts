/*
 * Checks which thumbnails, cards, dates and amounts come out of an order. Apart from the thumbnail
 * table, the cases start from a raw reply and pass it through the readers first, so they cover
 * reader and rule together: a null or a numeric text has to survive both steps. A failure here can
 * therefore come from either module.
 */
import { readWholesaleOrder, readWholesaleOrderCard } from './wholesaleOrderRecords';
import { amountFigure, dateRows, discountOf, pageCards, thumbs } from './wholesaleOrderRules';

/**
 * `pics(3)` gives p1, p2, p3, so the expected rows show by name which picture landed where.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);
const picture = (url: string) => ({ kind: 'picture', url });

describe('thumbs', () => {
  // Each row is the number of pictures, the count and the expected tiles. With 3 pictures and a
  // count of 5 the tile reads 5 - 3 = 2 and stands before the third picture; with a count of 3
  // nothing is left over, so there is no tile. Four pictures give an empty list whatever the
  // count.
  it.each<[number, number, object[]]>([
    [0, 3, []],
    [1, 3, [picture('p1')]],
    [2, 5, [picture('p1'), picture('p2')]],
    [3, 3, [picture('p1'), picture('p2'), picture('p3')]],
    [3, 5, [picture('p1'), picture('p2'), { kind: 'more', text: '+ 2' }, picture('p3')]],
    [4, 5, []],
  ])('%d pictures with a count of %d', (n, count, expected) => {
    expect(thumbs({ images: pics(n), count })).toEqual(expected);
  });

  // A picture without a `url` stays in the list as an empty text instead of being dropped, so
  // `images` keeps its length, on which the thumbnail layout depends.
  it('reads an entry whose images are no list, or whose status is missing, as what it has', () => {
    const card = readWholesaleOrderCard({ id: 12, count: '4', request_time: '۱۴۰۵/۰۱/۰۱', images: 'x' });
    expect(card).toEqual({
      id: '12',
      count: 4,
      request_time: '۱۴۰۵/۰۱/۰۱',
      images: [],
      status: { code: undefined, text: '' },
    });
    expect(
      readWholesaleOrderCard({ images: [{ url: 'a' }, {}], status: { code: '500', text: 'پرداخت' } }),
    ).toMatchObject({
      id: '',
      images: ['a', ''],
      status: { code: 500, text: 'پرداخت' },
    });
  });
});

/**
 * Builds an order from a reply with a null `final` and a null post code, which must read as absent
 * or the details and tracking cards would show up everywhere. `price` and `post` are merged key by
 * key, while `fields` comes last and replaces whole top-level keys. The `!` holds because the
 * payload is always a record.
 */
const record = (code: number | string, fields: Record<string, unknown> = {}, price: object = {}, post: object = {}) =>
  readWholesaleOrder({
    id: 7,
    status: { code, text: 'x', request_time: '۱۴۰۵/۰۱/۰۱' },
    payment: { price: { total: 100, final: null, ...price }, post: { code: null, ...post } },
    orders: [],
    ...fields,
  })!;

describe('pageCards', () => {
  // The order of the expected names counts, since arrays are compared place by place. `details`
  // hangs on `final` and not on the code, which is why it joins the offer's card in the rows that
  // set 90.
  it.each<[string, ReturnType<typeof record>, string[]]>([
    ['code 100 with only request_time', record(100), []],
    [
      'code 300 with final: the invoice first, then the details',
      record(300, {}, { final: 90 }),
      ['invoice', 'details'],
    ],
    ['code "300" as text', record('300', {}, { final: 90 }), ['invoice', 'details']],
    ['code 500', record(500, {}, { final: 90 }), ['pay', 'details']],
    ['code 700', record(700, {}, { final: 90 }), ['details', 'askCancel']],
    ['code 1000 with a tracking code', record(1000, {}, { final: 90 }, { code: 'RR1' }), ['details', 'tracking']],
    ['code 1000 without one', record(1000, {}, { final: 90 }), ['details']],
    [
      'code 900 with both cancellation notes',
      record(900, { cancel_description: 'دیر شد', cancel_admin_description: 'بازگشت وجه' }, { final: 90 }),
      ['details', 'cancelNote', 'supportNote'],
    ],
    ['notes empty and null', record(100, { description: '', admin_description: null }), []],
    ['notes set', record(100, { description: 'زنگ بزنید', admin_description: 'بررسی شد' }), ['adminNote', 'userNote']],
    ['code 800', record(800, {}, { final: 90 }), ['details']],
  ])('%s', (_name, order, expected) => {
    expect(pageCards(order)).toEqual(expected);
  });

  it('lists the dates that are set, in order', () => {
    const order = readWholesaleOrder({
      status: { code: 900, response_time: 'r', order_time: '', post_time: null, cancel_time: 'c' },
    })!;
    expect(dateRows(order).map((r) => r.value)).toEqual(['r', 'c']);
  });
});

describe('amounts', () => {
  // 0 is a real amount and shows as a figure; only a missing or unreadable one is blank. The
  // undefined row does override the default total of 100, because a spread copies a key whose
  // value is undefined.
  it.each<[unknown, string]>([
    [750000, '750,000'],
    [0, '0'],
    [undefined, ''],
    ['abc', ''],
  ])('%p shows as %p', (amount, expected) => {
    expect(amountFigure(record(300, {}, { total: amount }).payment.price.total)).toBe(expected);
  });

  // 750000 - 700000 = 50000. A null `final` must give no discount at all: taken as 0 it would show
  // the whole total as the discount.
  it.each<[unknown, unknown, number | undefined]>([
    [750000, 700000, 50000],
    [750000, null, undefined],
    [undefined, 700000, undefined],
  ])('the discount of %p and %p is %p', (total, final, expected) => {
    expect(discountOf(record(300, {}, { total, final }))).toBe(expected);
  });
});
