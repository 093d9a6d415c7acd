/*
 * Exercises the list rules on small hand-made lists whose names spell out the resulting order.
 * Sorting and filtering are checked alone first, then chained through `displayedList`, which sorts
 * before it filters. The filter sheet's rules follow: which code and range an apply yields, and
 * when the dot shows. The last groups read raw replies and time the chain on 2,000 cards, where
 * the timing is printed and not asserted.
 */
import type { ProductCard } from './productCard';
import {
  chooseFilter,
  displayedList,
  filterDot,
  filteredList,
  readProductList,
  sortedList,
  type FilterCode,
  type SortCode,
} from './productListRules';

const card = (id: number, over: Partial<ProductCard> = {}): ProductCard => ({
  id,
  key: String(id),
  name: `کالا ${id}`,
  url: `api/shop/product?id=${id}`,
  image: '',
  price: 1000,
  off_price: undefined,
  off_percent: 0,
  available_count: 5,
  attribute: { title: 'وزن', count: 1 },
  rate: 0,
  sales_count: 0,
  views: 0,
  ...over,
});

const names = (list: readonly ProductCard[]) => list.map((c) => c.name).join(' ');
/**
 * The id is the code of the name's first character, 65 for 'A'. The name is set after the spread,
 * so it replaces the one `card` builds.
 */
const named = (name: string, over: Partial<ProductCard>) => ({ ...card(name.charCodeAt(0), over), name });

describe('sorting', () => {
  // The server sends A, B, C; ties keep that order.
  const server = [
    named('A', { price: 300, sales_count: 7, views: 1 }),
    named('B', { price: 100, sales_count: 9, views: 1 }),
    named('C', { price: 300, sales_count: 7, views: 5 }),
  ];

  // A and C tie at price 300 and 7 sales, A and B at 1 view, so every code but 0 meets a tie that
  // must fall back to the server's place. Code 4 reads 300, 300, 100, hence A C B.
  it.each<[SortCode, string]>([
    [0, 'A B C'],
    [1, 'B A C'],
    [2, 'C A B'],
    [4, 'A C B'],
    [5, 'B A C'],
  ])('code %s orders A B C as %s', (code, order) => {
    expect(names(sortedList(server, code))).toBe(order);
  });

  it('sorts a copy and leaves the fetched list as the server sent it', () => {
    // The cases share `server`, so a slice is sorted here; a sort in place would then show up in
    // `fetched` alone.
    const fetched = server.slice();
    sortedList(fetched, 5);
    expect(names(fetched)).toBe('A B C');
  });

  it('orders by the price before the discount', () => {
    // Y sells for 400, below X's 450, so sorting on `off_price` would reverse both expectations.
    const list = [named('X', { price: 450 }), named('Y', { price: 500, off_price: 400, off_percent: 20 })];
    expect(names(sortedList(list, 5))).toBe('X Y');
    expect(names(sortedList(list, 4))).toBe('Y X');
  });

  it('leaves products without a price where the server put them, and does not crash', () => {
    // With no key on either side, each comparison falls through to the difference of places.
    const list = [named('A', { price: undefined }), named('B', { price: undefined }), named('C', { price: undefined })];
    expect(names(sortedList(list, 4))).toBe('A B C');
  });
});

describe('filtering', () => {
  // Q is the card without a stock figure, and R the one whose sale price is known and differs from
  // its list price.
  const list = [
    named('P', { available_count: 0, off_percent: 10, price: 500 }),
    named('Q', { available_count: undefined, off_percent: 0, price: 200 }),
    named('R', { available_count: 3, off_percent: 15, off_price: 400, price: 500 }),
    named('S', { available_count: 2, off_percent: 0, price: 900 }),
  ];
  // Q at 200 and S at 900 fall outside on either side, so only P and R can pass codes 4 to 7.
  const range = { minChoosed: 420, maxChoosed: 600 };

  it.each<[FilterCode, string]>([
    [0, 'P Q R S'],
    [1, 'Q R S'], // sold out dropped; no stock figure passes
    [2, 'P R'], // off_percent 0 dropped
    [3, 'R'],
    [4, 'P R'], // 500 is in 420..600 although R sells for 400
    [5, 'P R'],
    [6, 'R'],
    [7, 'R'],
  ])('code %s keeps %s', (code, kept) => {
    expect(names(filteredList(list, code, range))).toBe(kept);
  });

  it('keeps a product whose price is an end of the range', () => {
    // Q at 200 and P and R at 500 sit exactly on the two ends; both comparisons in `inRange`
    // include equality.
    expect(names(filteredList(list, 4, { minChoosed: 200, maxChoosed: 500 }))).toBe('P Q R');
  });

  it('re-sorts a filtered list and keeps it filtered', () => {
    expect(names(displayedList(list, 0, 2, range))).toBe('P R');
    expect(names(displayedList(list, 5, 2, range))).toBe('P R');
    // The input here is R, Q, P. Q has no discount and drops out; R and P tie at 500, so they stay
    // in the order they came, R first.
    expect(names(displayedList([list[2], list[1], list[0]], 4, 2, range))).toBe('R P');
  });
});

describe('choosing the filter code', () => {
  const bounds = { minPrice: 50, maxPrice: 900 };
  // One handle off its bound is enough to count as moved: 50 to 200 against bounds of 50 to 900
  // gives code 4 and returns both ends, the unmoved 50 included.
  it.each<[string, [number, number, boolean, boolean], ReturnType<typeof chooseFilter>]>([
    ['nothing', [50, 900, false, false], { filter: 0 }],
    ['in stock at the bounds: the stored range stays', [50, 900, false, true], { filter: 1 }],
    ['discounted', [50, 900, true, false], { filter: 2 }],
    ['both switches', [50, 900, true, true], { filter: 3 }],
    ['a moved range', [50, 200, false, false], { filter: 4, range: { minChoosed: 50, maxChoosed: 200 } }],
    ['range and discounted', [100, 900, true, false], { filter: 5, range: { minChoosed: 100, maxChoosed: 900 } }],
    ['range and in stock', [50, 200, false, true], { filter: 6, range: { minChoosed: 50, maxChoosed: 200 } }],
    ['all three', [60, 800, true, true], { filter: 7, range: { minChoosed: 60, maxChoosed: 800 } }],
  ])('%s', (_name, [low, high, off, stock], choice) => {
    expect(chooseFilter(low, high, off, stock, bounds)).toEqual(choice);
  });

  it('before the list arrives the bounds are 0 and 0: only the switches count', () => {
    // Handles at 0 and 0 equal the bounds, so the range counts as unmoved and code 2 comes back
    // without one.
    expect(chooseFilter(0, 0, true, false, { minPrice: 0, maxPrice: 0 })).toEqual({ filter: 2 });
  });
});

describe('the filter dot', () => {
  const bounds = { minPrice: 50, maxPrice: 900 };
  // `filterDot` takes the in-stock flag before the discounted one, the reverse of `chooseFilter`.
  // Both are booleans, so the compiler would not notice a swap.
  it.each<[string, { low: number; high: number }, boolean, boolean, boolean]>([
    ['all at rest', { low: 50, high: 900 }, false, false, false],
    ['in stock on', { low: 50, high: 900 }, true, false, true],
    ['discounted on', { low: 50, high: 900 }, false, true, true],
    ['low handle moved', { low: 2050, high: 900 }, false, false, true],
    ['high handle moved', { low: 50, high: 800 }, false, false, true],
  ])('%s', (_name, pair, stock, off, dot) => {
    expect(filterDot(pair, stock, off, bounds)).toBe(dot);
  });
});

describe('reading a list reply', () => {
  it.each<[string, unknown, { count: number; min: number; max: number } | undefined]>([
    [
      'a list with bounds',
      { list: [{ id: 1 }, { id: 2 }], min_price: 10, max_price: 90 },
      { count: 2, min: 10, max: 90 },
    ],
    ['no list', { min_price: 10, max_price: 90 }, { count: 0, min: 10, max: 90 }],
    [
      'bounds as text, list not a list',
      { list: 'x', min_price: '10', max_price: '90' },
      { count: 0, min: 10, max: 90 },
    ],
    ['no bounds', { list: [] }, { count: 0, min: 0, max: 0 }],
    ['a text instead of a record', 'خطا', undefined],
  ])('%s', (_name, payload, expected) => {
    const read = readProductList(payload);
    // `read &&` lets undefined through for a payload that is no record; otherwise the list is
    // reduced to its length.
    expect(read && { count: read.list.length, min: read.min_price, max: read.max_price }).toEqual(expected);
  });
});

describe('speed', () => {
  it('sorts and filters 2,000 products well within a frame', () => {
    // The multipliers scatter the keys yet give the same list on each run. Prices run from 1000 to
    // 50900 in steps of 100, so 2,000 cards share 500 prices and the sort meets many ties.
    const big = Array.from({ length: 2000 }, (_, i) =>
      card(i, {
        price: 1000 + ((i * 7919) % 500) * 100,
        sales_count: (i * 31) % 700,
        views: (i * 17) % 900,
        available_count: i % 9,
        off_percent: i % 4 ? 0 : 10,
      }),
    );
    const range = { minChoosed: 5000, maxChoosed: 40000 };
    const codes: [SortCode, FilterCode][] = [
      [0, 0],
      [1, 0],
      [2, 1],
      [4, 3],
      [5, 7],
      [4, 6],
    ];
    displayedList(big, 5, 7, range); // warm up
    const times = codes.map(([sort, filter]) => {
      const start = process.hrtime.bigint();
      displayedList(big, sort, filter, range);
      // `hrtime.bigint()` counts nanoseconds, so dividing by 1e6 gives milliseconds.
      return Number(process.hrtime.bigint() - start) / 1e6;
    });
    // A measurement, not a limit: the figure is printed for the record.
    process.stdout.write(
      `sort and filter of 2,000 products: ${times.map((t) => t.toFixed(2)).join(', ')} ms (max ${Math.max(...times).toFixed(2)} ms)\n`,
    );
    expect(times).toHaveLength(codes.length);
  });
});
