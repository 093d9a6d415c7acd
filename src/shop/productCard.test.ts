/*
 * Checks the shop card rules against literal tables, and the card readers against loosely typed
 * records. A builder supplies a complete, plainly priced card, so each price row names just the
 * fields that decide its outcome. The stock and variants rules take bare values and need no card.
 * The reader cases hand raw objects to `readProductCard` and `readProductCards` and compare the
 * coerced fields and keys.
 */
import {
  priceBlock,
  readProductCard,
  readProductCards,
  readyToShip,
  stockLine,
  variantsLine,
  type ProductCard,
} from './productCard';

/**
 * `over` is spread last, so an explicit `undefined` replaces a default too; the rows for a missing
 * price or stock figure depend on that.
 */
const card = (over: Partial<ProductCard> = {}): ProductCard => ({
  id: 1,
  key: '1-0',
  name: 'عسل',
  url: 'api/shop/product?id=1',
  image: '',
  price: 16000,
  off_price: undefined,
  off_percent: 0,
  available_count: 10,
  attribute: { title: 'وزن', count: 1 },
  rate: 0,
  sales_count: 0,
  views: 0,
  ...over,
});

describe('card rules', () => {
  // The order of the rules matters: the sold-out row also carries a discount of 20 and a price of
  // 12800, yet a stock of 0 is tested first and wins.
  it.each<[string, Partial<ProductCard>, ReturnType<typeof priceBlock>]>([
    ['plain', {}, { kind: 'plain', price: '16,000' }],
    [
      'discounted',
      { off_percent: 20, off_price: 12800 },
      { kind: 'discounted', price: '12,800', listPrice: '16,000', percent: 20 },
    ],
    ['sold out, discount or not', { available_count: 0, off_percent: 20, off_price: 12800 }, { kind: 'soldOut' }],
    ['a price of 0', { price: 0 }, { kind: 'plain', price: '0' }],
    ['no price', { price: undefined }, { kind: 'none' }],
    ['a discount without its price shows the list price', { off_percent: 20 }, { kind: 'plain', price: '16,000' }],
    ['stock unknown: the price', { available_count: undefined }, { kind: 'plain', price: '16,000' }],
  ])('price block: %s', (_name, over, block) => expect(priceBlock(card(over))).toEqual(block));

  // 5 and 6 sit on either side of the few-left limit: 5 gives both lines, 6 only the ready one.
  it.each<[number | undefined, string | null, boolean]>([
    [0, null, false],
    [1, 'تنها 1 عدد در انبار باقی مانده', true],
    [3, 'تنها 3 عدد در انبار باقی مانده', true],
    [5, 'تنها 5 عدد در انبار باقی مانده', true],
    [6, null, true],
    [-1, null, false],
    [undefined, null, false],
  ])('%p in stock: stock line %p, ready to ship %p', (count, line, ready) => {
    expect(stockLine(count)).toBe(line);
    expect(readyToShip(count)).toBe(ready);
  });

  // A count of 1 or an unknown count gives null before the title is looked at.
  it.each<[ProductCard['attribute'], string | null]>([
    [{ title: 'رنگ', count: 3 }, 'در 3 رنگ مختلف'],
    [{ title: 'وزن', count: 1 }, null],
    [{ title: '', count: 2 }, 'در 2  مختلف'],
    [{ title: 'رنگ', count: undefined }, null],
    [undefined, null],
  ])('variants line of %p', (attribute, line) => expect(variantsLine(attribute)).toBe(line));
});

describe('reading cards', () => {
  it('reads numbers given as text and leaves out what is missing', () => {
    expect(
      readProductCard({ id: '7', price: '16000', off_percent: null, attribute: { title: 'رنگ', count: '3' } }),
    ).toEqual({
      id: 7,
      key: '7-0',
      name: '',
      url: '',
      image: '',
      price: 16000,
      off_price: undefined,
      off_percent: 0,
      available_count: undefined,
      attribute: { title: 'رنگ', count: 3 },
      rate: 0,
      sales_count: 0,
      views: 0,
    });
  });

  it('keeps the cards of a list in order, skipping what is no record, keyed apart when an id repeats', () => {
    // The place counter advances for skipped entries too, so the second id 3, at index 3, is keyed
    // '3-3', and the record without an id, at index 4, 'at-4'.
    const cards = readProductCards([{ id: 3 }, null, 'x', { id: 3 }, { name: 'بی‌شناسه' }]);
    expect(cards.map((c) => c.key)).toEqual(['3-0', '3-3', 'at-4']);
    expect(readProductCards({ list: [] })).toEqual([]);
  });
});
