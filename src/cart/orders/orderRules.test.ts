/*
 * Checks the order rules and the reply readers with small tables and hand-made replies, without
 * rendering or network. Orders are built through the real readers, so the rules run on the same
 * filled-in shapes the screens get.
 */
import { readOrder, readOrderGroups, readOrderLine } from './orderRecords';
import { cancelRefusal, cancelTexts, discountOf, lineTotal, moreText, showsTracking, thumbnails } from './orderRules';

/**
 * Names count from one: `pics(4)` gives p1.png to p4.png.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}.png`);

describe('the thumbnails of a card', () => {
  // Each row holds the picture count, the names shown, the number left out and the tile's text.
  // The edge lies between 3 and 4: with five pictures the first three show and 5 - 3 = 2 are left
  // for the tile.
  it.each<[number, string[], number, string | null]>([
    [0, [], 0, null],
    [1, ['p1.png'], 0, null],
    [3, ['p1.png', 'p2.png', 'p3.png'], 0, null],
    [4, ['p1.png', 'p2.png', 'p3.png'], 1, ' + 1 '],
    [5, ['p1.png', 'p2.png', 'p3.png'], 2, ' + 2 '],
  ])('%i pictures', (n, shown, more, tile) => {
    const box = thumbnails(pics(n));
    expect(box).toEqual({ shown, more });
    expect(box.more > 0 ? moreText(box.more) : null).toBe(tile);
  });
});

describe('the checks before a cancellation request', () => {
  const card16 = '6037991234567890';
  // The row with both fields empty fixes the order of the checks, as the reason's message wins.
  // Three blanks pass because the length is taken without trimming.
  it.each<[string, string, string, string | null]>([
    ['a reason of two characters, with a full card', 'ab', card16, cancelTexts.noReason],
    ['an empty reason and an empty card', '', '', cancelTexts.noReason],
    ['a reason of three blanks', '   ', card16, null],
    ['a card of 15 characters', 'دیر شد', card16.slice(0, 15), cancelTexts.badCard],
    ['a card of 16 characters', 'دیر شد', card16, null],
    // Only the length counts; the field's keypad shapes what is typed.
    ['a card of 16 characters that are not all digits', 'دیر شد', '6037-9912-3456-7', null],
  ])('%s', (_what, reason, card, refusal) => expect(cancelRefusal(reason, card)).toBe(refusal));
});

describe('the order page sums', () => {
  // The blocks left out here, such as status and receiver, are read as empty ones.
  const order = readOrder({
    payment: { price: { off: 12000, takhfif: 3000 }, post: { code: 'RR123' } },
    orders: [{ count: 3, product: { attribute: { price: 45000 } } }],
  })!;

  it('adds the products discount to the discount code', () => {
    expect(discountOf(order.payment)).toBe(15000);
    // With neither discount in the reply, each counts as 0, so the sum is a number and not
    // undefined.
    expect(discountOf(readOrder({})!.payment)).toBe(0);
  });

  it('multiplies the undiscounted unit price by the count, and has no total for a missing one', () => {
    // 45000 × 3 = 135000.
    expect(lineTotal(order.orders[0])).toBe(135000);
    expect(lineTotal(readOrderLine({ count: 2, product: {} })!)).toBeUndefined();
  });

  // Both conditions must hold: 1000 fails without a tracking code, while 700 and 100 fail despite
  // having one, as neither allows tracking.
  it.each<[number, string, boolean]>([
    [1000, 'RR123', true],
    [1000, '', false],
    [700, 'RR123', false],
    [100, 'RR123', false],
  ])('code %i with the tracking code %p shows the tracking block: %p', (code, post, shown) => {
    expect(
      showsTracking({
        ...order,
        status: { ...order.status, code },
        payment: readOrder({ payment: { post: { code: post } } })!.payment,
      }),
    ).toBe(shown);
  });
});

describe('reading the replies', () => {
  it('keeps the groups in the order they came, and reads a missing group as empty', () => {
    // Junk entries are dropped without disturbing their neighbours, and 9 before 4 shows that
    // nothing is sorted.
    const groups = readOrderGroups({
      process: [{ id: 9, images: ['a.png', null, 3] }, 'junk', { id: 4 }],
      complete: 'none',
    })!;
    expect(groups.process.map((e) => e.id)).toEqual([9, 4]);
    expect(groups.process[0].images).toEqual(['a.png']);
    expect(groups.complete).toEqual([]);
    expect(groups.cancel).toEqual([]);
  });

  // The array payload has an extra pair of brackets because `it.each` spreads each row into
  // arguments.
  it.each([['<html>'], [null], [[1, 2]]])('takes %p for no history and no order', (payload) => {
    expect(readOrderGroups(payload)).toBeUndefined();
    expect(readOrder(payload)).toBeUndefined();
  });

  it('reads an order with missing blocks as empty ones', () => {
    const order = readOrder({ id: '12' })!;
    expect(order.id).toBe(12);
    expect(order.receiver.first_name).toBe('');
    expect(order.payment.post).toEqual({ name: '', homepay: false, code: '' });
    // An unknown price stays undefined and does not become 0, so the page can draw it empty.
    expect(order.payment.price.total).toBeUndefined();
    expect(order.orders).toEqual([]);
    expect(order.description).toBe('');
  });
});
