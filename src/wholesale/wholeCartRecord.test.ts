/*
 * Checks how the workspace's reply becomes a cart, what a row draws of one line, and the two rules
 * that hang on the unit count. The cases lean on broken input: a bad field falls back to an empty
 * value or 0, while a reply without a cart list is refused whole.
 */
import { canContinue, cartTabTitle, lineView, readWholeCart } from './wholeCartRecord';
import type { WholeCartLine } from './wholeCartSlice';

const line = { id: 1, count: 2, product: { id: 10, name: 'عسل', image: 'a.png', attribute: { price: 1000 } } };

describe('readWholeCart', () => {
  // Two outcomes are kept apart: an unreadable figure becomes 0 and the cart still loads, but a
  // `cart` that is no list gives undefined. Arrays do not pass as records, so the `[]` entry is
  // dropped and a bare list payload is refused. A good line comes through unchanged.
  it.each([
    [
      'a cart',
      { cart: [line], summary: { order_count: 2, total_price: 2000 } },
      { cart: [line], summary: { order_count: 2, total_price: 2000 } },
    ],
    [
      'lines that are no records dropped',
      { cart: [null, 'x', 3, [], line], summary: {} },
      { cart: [line], summary: { order_count: 0, total_price: 0 } },
    ],
    [
      'figures as text',
      { cart: [], summary: { order_count: '4', total_price: '9000' } },
      { cart: [], summary: { order_count: 4, total_price: 9000 } },
    ],
    ['no summary', { cart: [] }, { cart: [], summary: { order_count: 0, total_price: 0 } }],
    [
      'figures of the wrong type',
      { cart: [], summary: { order_count: null, total_price: 'بسیار' } },
      { cart: [], summary: { order_count: 0, total_price: 0 } },
    ],
    ['no cart list', { cart: { 0: line }, summary: {} }, undefined],
    ['a missing cart', { summary: {} }, undefined],
    ['a list payload', [line], undefined],
    ['a text', '<html>', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, payload, expected) => {
    expect(readWholeCart(payload)).toEqual(expected);
  });
});

describe('lineView', () => {
  // The count keeps the form it came in, yet '1' still sets `lastUnit` because that test compares
  // the number. A null count draws as empty text and is not a last unit. The price is handed on
  // unread, so a missing variant leaves it undefined, not 0.
  it.each([
    [
      'a whole line',
      {
        ...line,
        product: { ...line.product, attribute: { price: 1000, title: 'رنگ', name: 'قرمز', value: '#B03A2E' } },
      },
      {
        name: 'عسل',
        image: 'a.png',
        price: 1000,
        title: 'رنگ',
        variantName: 'قرمز',
        swatch: '#B03A2E',
        count: 2,
        lastUnit: false,
      },
    ],
    [
      'a count as text, at one unit',
      { ...line, count: '1' },
      { name: 'عسل', image: 'a.png', price: 1000, title: '', variantName: '', swatch: '', count: '1', lastUnit: true },
    ],
    [
      'no product',
      { id: 3, count: 1 },
      { name: '', image: '', price: undefined, title: '', variantName: '', swatch: '', count: 1, lastUnit: true },
    ],
    [
      'fields of the wrong type',
      { id: 3, count: null, product: { name: 5, image: null, attribute: 'x' } },
      { name: '5', image: '', price: undefined, title: '', variantName: '', swatch: '', count: '', lastUnit: false },
    ],
  ])('%s', (_name, l, expected) => {
    // The cast goes through `unknown` because several rows break the line type on purpose.
    expect(lineView(l as unknown as WholeCartLine)).toEqual(expected);
  });
});

describe('the workspace rules', () => {
  // The title and the continue rule treat input differently: the text '5' shows in the brackets
  // but does not lead on, since only a real number above 0 does. NaN leaves the brackets empty and
  // fails the comparison as well.
  it.each([
    [12, ' سبد خرید (12)', true],
    [0, ' سبد خرید (0)', false],
    [-3, ' سبد خرید (-3)', false],
    [Number.NaN, ' سبد خرید ()', false],
    ['5', ' سبد خرید (5)', false],
    [undefined, ' سبد خرید ()', false],
  ])('%p units: title %p, continue %p', (count, title, go) => {
    expect(cartTabTitle(count)).toBe(title);
    expect(canContinue(count)).toBe(go);
  });
});
