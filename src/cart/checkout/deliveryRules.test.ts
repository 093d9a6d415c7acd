/*
 * Pins down the delivery step's pure rules with small tables: what blocks continuing, which
 * choices outlive a reload, how the address load is read and which progress parts are lit. No
 * rendering or service is needed, as each function works from its arguments alone.
 */
import {
  continueFailure,
  deliveryTexts,
  keptChoices,
  readDeliveryBook,
  stageOn,
  type StagePart,
} from './deliveryRules';

describe('continuing from the delivery step', () => {
  it.each([
    [-1, 0, deliveryTexts.address],
    [-1, 2, deliveryTexts.address],
    [3, 0, deliveryTexts.method],
    [3, 2, undefined],
  ])('address %p, method %p: %p', (address, method, text) => {
    // With neither chosen, the address text wins, because the address is checked first.
    expect(continueFailure(address, method)).toBe(text);
  });
});

describe('the choices a reload keeps', () => {
  const book = readDeliveryBook({
    list: [{ id: 1 }, { id: 2 }],
    posts: [{ id: 5, name: 'پست' }],
  })!;
  it.each([
    [1, 5, 1, 5],
    [9, 5, -1, 5],
    [2, 6, 2, 0],
    [-1, 0, -1, 0],
  ])('address %p and method %p stay as %p and %p', (address, method, keptAddress, keptMethod) => {
    // Each choice is judged on its own: address 9 is not in the book and falls back to -1, while
    // method 5 stays.
    expect(keptChoices(book, address, method)).toEqual({ addressChoosed: keptAddress, postMode: keptMethod });
  });
});

describe('the address load', () => {
  it.each([null, 'html', [1, 2], 5])('refuses a payload of %p', (payload) => {
    expect(readDeliveryBook(payload)).toBeUndefined();
  });

  it('draws missing lists empty and cards with missing fields empty', () => {
    expect(readDeliveryBook({})).toEqual({ list: [], posts: [] });
    const book = readDeliveryBook({
      list: [{ id: 3, province: null }, 'x'],
      posts: [{ name: 'بی‌شناسه' }, { id: 2 }],
    })!;
    expect(book.list).toEqual([
      {
        id: 3,
        first_name: '',
        last_name: '',
        phone: '',
        telephone: '',
        province: { id: 0, name: '' },
        city: { id: 0, name: '' },
        postal_code: '',
        address: '',
      },
    ]);
    // The method without an id is dropped, not drawn with 0, since 0 means that none is chosen.
    expect(book.posts).toEqual([{ id: 2, name: '', image: '', time: '' }]);
  });
});

describe('the progress bar', () => {
  const parts: StagePart[] = ['cart', 'toDetails', 'details', 'toPayment', 'payment'];
  it.each([
    [2, [true, true, true, false, false]],
    [3, [true, true, true, true, true]],
  ])('at step %p', (mode, lit) => {
    expect(parts.map((p) => stageOn(p, mode))).toEqual(lit);
  });
});
