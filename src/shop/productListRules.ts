import { countOf, isRecord } from '../net/replyFields';
import { readProductCards, type ProductCard } from './productCard';

// A product list's reply, and the sorting and filtering the phone does over it.
// Pure: the screen keeps the codes, these build what it shows.

export interface ProductListReply {
  /** The products in the server's order; empty when the reply has none. */
  list: ProductCard[];
  /** The bounds of the price range; 0 when the reply left them out. */
  min_price: number;
  max_price: number;
}

/** The payload of a good reply, or nothing for one that is no record. */
export function readProductList(payload: unknown): ProductListReply | undefined {
  if (!isRecord(payload)) return undefined;
  return {
    list: readProductCards(payload.list),
    min_price: countOf(payload.min_price) ?? 0,
    max_price: countOf(payload.max_price) ?? 0,
  };
}

/** 0 the server's order, 1 best sellers, 2 most viewed, 4 dearest first, 5 cheapest first (3 is not used). */
export type SortCode = 0 | 1 | 2 | 4 | 5;

/** What each filter code keeps (see `filterTests`). */
export type FilterCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The tests each filter code applies. Not bits: with the range, 5 adds the discount and 6 the stock. */
export const filterTests: Record<FilterCode, { stock: boolean; off: boolean; range: boolean }> = {
  0: { stock: false, off: false, range: false },
  1: { stock: true, off: false, range: false },
  2: { stock: false, off: true, range: false },
  3: { stock: true, off: true, range: false },
  4: { stock: false, off: false, range: true },
  5: { stock: false, off: true, range: true },
  6: { stock: true, off: false, range: true },
  7: { stock: true, off: true, range: true },
};

export interface ChosenRange {
  minChoosed: number;
  maxChoosed: number;
}

type Key = (card: ProductCard) => number | undefined;

const sortKeys: Record<Exclude<SortCode, 0>, { key: Key; greatestFirst: boolean }> = {
  1: { key: (c) => c.sales_count, greatestFirst: true },
  2: { key: (c) => c.views, greatestFirst: true },
  4: { key: (c) => c.price, greatestFirst: true },
  5: { key: (c) => c.price, greatestFirst: false },
};

/**
 * A sorted copy. Only greater and smaller count, so equal keys (and a
 * missing one, which is neither) keep the server's order: the sort is stable.
 */
export function sortedList(list: readonly ProductCard[], sort: SortCode): ProductCard[] {
  const copy = list.slice();
  if (sort === 0) return copy;
  const rule = sortKeys[sort];
  if (!rule) return copy;
  const sign = rule.greatestFirst ? -1 : 1;
  // Keys read once, positions kept, so the order of ties never rests on the engine.
  const keyed = copy.map((card, place) => ({ card, place, key: rule.key(card) }));
  keyed.sort((a, b) => {
    if (a.key !== undefined && b.key !== undefined) {
      if (a.key > b.key) return sign;
      if (a.key < b.key) return -sign;
    }
    return a.place - b.place;
  });
  return keyed.map((k) => k.card);
}

/** The price before any discount is what the range tests; `off_price` never. */
export function inRange(card: ProductCard, range: ChosenRange): boolean {
  return card.price !== undefined && range.minChoosed <= card.price && card.price <= range.maxChoosed;
}

/** Anything but the number 0 counts as in stock (a record that does not say passes). */
export function inStock(card: ProductCard): boolean {
  return card.available_count !== 0;
}

export function discounted(card: ProductCard): boolean {
  return card.off_percent !== 0;
}

/** The entries that pass the filter code, in their order. */
export function filteredList(list: readonly ProductCard[], filter: FilterCode, range: ChosenRange): ProductCard[] {
  const tests = filterTests[filter];
  if (!tests || filter === 0) return list.slice();
  return list.filter(
    (c) => (!tests.stock || inStock(c)) && (!tests.off || discounted(c)) && (!tests.range || inRange(c, range)),
  );
}

/** What the list view shows: a copy of the list, sorted, then filtered. */
export function displayedList(
  list: readonly ProductCard[],
  sort: SortCode,
  filter: FilterCode,
  range: ChosenRange,
): ProductCard[] {
  return filteredList(sortedList(list, sort), filter, range);
}

/** The filter code by the range, then the discounted switch, then the in-stock switch. */
const codeFor: Record<'unchanged' | 'moved', [[FilterCode, FilterCode], [FilterCode, FilterCode]]> = {
  unchanged: [
    [0, 1],
    [2, 3],
  ],
  moved: [
    [4, 6],
    [5, 7],
  ],
};

export interface FilterChoice {
  filter: FilterCode;
  /** The range to store with the code; absent when the earlier range stays as it was. */
  range?: ChosenRange;
}

/**
 * The filter code for the filter sheet's apply: the two switches, and the
 * range unless the handles stand at the list's bounds.
 */
export function chooseFilter(
  low: number,
  high: number,
  isDiscounted: boolean,
  isAvailable: boolean,
  bounds: { minPrice: number; maxPrice: number },
): FilterChoice {
  const moved = !(low === bounds.minPrice && high === bounds.maxPrice);
  const filter = codeFor[moved ? 'moved' : 'unchanged'][isDiscounted ? 1 : 0][isAvailable ? 1 : 0];
  return moved ? { filter, range: { minChoosed: low, maxChoosed: high } } : { filter };
}

/** The filter button's dot: a switch is on, or the price pair has left the bounds; applied or not. */
export function filterDot(
  pair: { low: number; high: number },
  isAvailable: boolean,
  isDiscounted: boolean,
  bounds: { minPrice: number; maxPrice: number },
): boolean {
  return isAvailable || isDiscounted || pair.low !== bounds.minPrice || pair.high !== bounds.maxPrice;
}

/** The sort sheet's entries, top to bottom. */
export const sortEntries: readonly { text: string; code: SortCode }[] = [
  { text: ' ترتیب پیش فرض ', code: 0 },
  { text: ' پر فروش ترین ', code: 1 },
  { text: ' پربازدید ترین ', code: 2 },
  { text: 'گران ترین ( قیمت از زیاد به کم )', code: 4 },
  { text: 'ارزان ترین ( قیمت ازکم به زیاد )', code: 5 },
];

/** The sheets' timed closes, after a sort choice and after apply or remove. */
export const sheetCloseMs = { sort: 500, filter: 300 } as const;

/** The price slider's step, counted from the lower bound. */
export const priceStep = 2000;
