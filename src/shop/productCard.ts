import { countOf, idOf, isRecord, keyOf, listOf, textOf } from '../net/replyFields';
import { priceText } from './priceText';

// A product as the shop's rows, lists and grids receive it, and the one set of
// card rules they all draw it by. Pure: the views only lay out what these give.

export interface ProductCard {
  /** The product's id; undefined when the record had none usable. */
  id: number | undefined;
  /** The card's key: the decimal text of its id (its place when that is missing or repeated). */
  key: string;
  name: string;
  /** Handed unchanged to the product page as its `url`. */
  url: string;
  image: string;
  price: number | undefined;
  off_price: number | undefined;
  /** 0 when there is no discount. */
  off_percent: number;
  /** Units in stock; undefined when the record did not say. */
  available_count: number | undefined;
  /** The kind of variant and how many there are; undefined when the record had none. */
  attribute: { title: string; count: number | undefined } | undefined;
  /** 0 to 5; 0 when there is none. */
  rate: number;
  sales_count: number;
  views: number;
}

/** One card of a list, or nothing for an entry that is no record. */
export function readProductCard(value: unknown, index = 0): ProductCard | undefined {
  if (!isRecord(value)) return undefined;
  const f = value;
  const attribute = isRecord(f.attribute)
    ? { title: textOf(f.attribute.title), count: countOf(f.attribute.count) }
    : undefined;
  return {
    id: idOf(f.id),
    key: keyOf(f, index),
    name: textOf(f.name),
    url: textOf(f.url),
    image: textOf(f.image),
    price: countOf(f.price),
    off_price: countOf(f.off_price),
    off_percent: countOf(f.off_percent) ?? 0,
    available_count: countOf(f.available_count),
    attribute,
    rate: countOf(f.rate) ?? 0,
    sales_count: countOf(f.sales_count) ?? 0,
    views: countOf(f.views) ?? 0,
  };
}

/** The cards of a list in their order; anything but a list gives none. */
export function readProductCards(value: unknown): ProductCard[] {
  let place = 0;
  return listOf(value, (entry) => readProductCard(entry, place++));
}

/** What the price block shows, by the first rule that holds. */
export type PriceBlock =
  | { kind: 'soldOut' }
  | { kind: 'discounted'; price: string; listPrice: string; percent: number }
  | { kind: 'plain'; price: string }
  | { kind: 'none' };

export function priceBlock(
  card: Pick<ProductCard, 'available_count' | 'price' | 'off_price' | 'off_percent'>,
): PriceBlock {
  if (card.available_count === 0) return { kind: 'soldOut' };
  if (card.off_percent !== 0 && card.off_price !== undefined) {
    return {
      kind: 'discounted',
      price: priceText(card.off_price),
      listPrice: priceText(card.price),
      percent: card.off_percent,
    };
  }
  // A discount without its price shows the list price alone rather than nothing.
  if (card.price !== undefined) return { kind: 'plain', price: priceText(card.price) };
  return { kind: 'none' };
}

/** The few-left line, for 1 to 5 units in stock. */
export function stockLine(count: number | undefined): string | null {
  if (count === undefined || count <= 0 || count > 5) return null;
  return `تنها ${count} عدد در انبار باقی مانده`;
}

/** Whether the ready-to-ship line shows: whenever something is in stock. */
export function readyToShip(count: number | undefined): boolean {
  return count !== undefined && count > 0;
}

/** The variants line, unless the product comes in one variant (or the record does not say). */
export function variantsLine(attribute: ProductCard['attribute']): string | null {
  if (!attribute || attribute.count === undefined || attribute.count === 1) return null;
  return `در ${attribute.count} ${attribute.title} مختلف`;
}

/** The discount badge's text in the horizontal rows. */
export function rowBadgeText(percent: number): string {
  return `${percent}%`;
}

export const cardColors = {
  variants: '#093700',
  stock: '#AC1B0C',
  ready: 'green',
  soldOutPill: '#DBDBDB',
  soldOutText: 'grey',
  badge: '#E74C3C',
  struck: 'red',
  showAll: '#E3004C',
} as const;
