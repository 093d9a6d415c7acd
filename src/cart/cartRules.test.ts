/*
 * Checks the pure functions behind the cart screen's texts, figures, links and icons, mostly
 * through tables of input and expected output. The cases lean on incomplete or oddly typed values,
 * since these functions have to give something drawable for them.
 */
import { clubPoints, giveIcon, lineFigures, lineProductUrl, showsWaiting, variantText, waitingText } from './cartRules';
import type { CartLine } from './types';

/**
 * Prices and title are unknown and the attribute is cast, so a case can pass text or undefined
 * where the line type expects otherwise. The line id 1 differs from the product id 1202, which
 * lets the link test tell them apart.
 */
function line(count: number, price: unknown, off_price: unknown, off_percent: unknown, title: unknown = null): CartLine {
  return {
    id: 1,
    count,
    product: {
      id: 1202,
      name: 'عسل',
      image: '',
      attribute: { id: 1202, title, name: 'یک کیلویی', value: null, price, off_price, off_percent } as never,
    },
  };
}

describe('a line card', () => {
  // A discounted line is totalled at the off price: 2 × 300 = 600, with (400 − 300) × 2 = 200
  // saved.
  it.each([
    ['a plain line', line(3, 200, null, 0), { discounted: false, total: 600, saving: undefined }],
    ['a discounted line', line(2, 400, 300, 25), { discounted: true, total: 600, saving: 200 }],
    ['a single discounted unit', line(1, 150000, 135000, 10), { discounted: true, total: 135000, saving: 15000 }],
    // Prices as text are read as numbers; an unknown price gives no total.
    ['prices as text', line(2, '1000', '900', '10'), { discounted: true, total: 1800, saving: 200 }],
    ['no price', line(2, undefined, null, 0), { discounted: false, total: undefined, saving: undefined }],
  ])('%s', (_name, l, expected) => {
    expect(lineFigures(l)).toMatchObject(expected);
  });

  it('draws what a line without product or variant has, and names the variant only when its kind is named', () => {
    const bare = { id: 4, count: 2 } as CartLine;
    expect(lineFigures(bare)).toMatchObject({ discounted: false, total: undefined });
    expect(variantText(bare)).toBeNull();
    expect(variantText(line(1, 1, null, 0, 'وزن'))).toBe('وزن : یک کیلویی');
    expect(variantText(line(1, 1, null, 0))).toBeNull();
  });

  it('opens the product page by the line product id, through the query helper', () => {
    expect(lineProductUrl(line(1, 1, null, 0))).toBe('api/shop/product?id=1202');
    // The id is escaped, so an ampersand inside it stays part of the value and adds no second
    // query parameter.
    expect(lineProductUrl({ id: 1, count: 1, product: { id: '5&x=1' } } as never)).toBe('api/shop/product?id=5%26x%3D1');
  });
});

describe('the summary', () => {
  // Points are whole thousands rounded down, so 1999 gives 1. A negative price is raised to 0
  // before the division; otherwise −500 would round down to −1.
  it.each([
    [999, 0],
    [1000, 1],
    [1999, 1],
    [2000, 2],
    [1234567, 1234],
    [undefined, 0],
    [-500, 0],
  ])('a final price of %p toman is worth %p club points', (final_price, points) => {
    expect(clubPoints({ final_price })).toBe(points);
  });

  // The text is built whether or not the banner shows; a missing count leaves the number out and
  // keeps the leading space.
  it.each([
    [2, true, '2 سفارش در انتظار پرداخت'],
    [0, false, '0 سفارش در انتظار پرداخت'],
    [undefined, false, ' سفارش در انتظار پرداخت'],
  ])('%p orders awaiting payment: banner %p', (waitings, shown, text) => {
    expect(showsWaiting(waitings)).toBe(shown);
    expect(waitingText(waitings)).toBe(text);
  });
});

describe('giveIcon', () => {
  it.each([
    [1, 'cart-remove', '#BB0000', 12],
    [2, 'cart-arrow-down', '#BB0000', 12],
    [3, 'trending-up', 'red', 20],
    [4, 'trending-down', 'green', 20],
    [5, 'store-alt-slash', '#616A6B', 12],
    [6, 'basket-remove-outline', '#BB0000', 12],
  ])('status %p: %s', (status, name, color, size) => {
    expect(giveIcon(status)).toMatchObject({ name, color, size });
  });

  // Statuses outside 1 to 6 reach the default case, including a missing one and text that is no
  // number.
  it.each([7, 0, undefined, 'x'])('no icon for status %p', (status) => {
    expect(giveIcon(status)).toBeNull();
  });
});
