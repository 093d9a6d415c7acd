import { countOf, fieldsOf, isRecord, numberOrText, textOf } from '../net/replyFields';
import type { WholeCartLine, WholeCartState } from './wholeCartSlice';

export type WholeCart = WholeCartState['item'];

/**
 * The workspace's payload: a cart only when `cart` is a list (entries that are
 * no records dropped, the rest kept as they came, for the slice to carry), with
 * the summary's figures read as numbers.
 */
export function readWholeCart(payload: unknown): WholeCart | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.cart)) return undefined;
  const summary = fieldsOf(payload.summary);
  return {
    cart: payload.cart.filter(isRecord) as unknown as WholeCartLine[],
    summary: { order_count: countOf(summary.order_count) ?? 0, total_price: countOf(summary.total_price) ?? 0 },
  };
}

/** What a cart row draws of a line; missing texts are empty, a missing picture an empty address. */
export interface LineView {
  name: string;
  image: string;
  price: unknown;
  /** The variant's kind, empty when the product has none. */
  title: string;
  variantName: string;
  /** The swatch's colour (the variant's `value`); empty for none. */
  swatch: string;
  /** The count as it came (a number, or numeric text until the first plus or minus). */
  count: number | string;
  /** The minus shows the trash while the count is 1. */
  lastUnit: boolean;
}

export function lineView(line: WholeCartLine): LineView {
  const product = fieldsOf(line.product);
  const variant = fieldsOf(product.attribute);
  const count = numberOrText(line.count) ?? '';
  return {
    name: textOf(product.name),
    image: textOf(product.image),
    price: variant.price,
    title: textOf(variant.title),
    variantName: textOf(variant.name),
    swatch: textOf(variant.value),
    count,
    lastUnit: countOf(count) === 1,
  };
}

/** The cart tab's title: its units in brackets. */
export function cartTabTitle(orderCount: unknown): string {
  return ` سبد خرید (${textOf(orderCount)})`;
}

/** Continue leads on only with units in the cart: anything but a positive number counts as 0. */
export function canContinue(orderCount: unknown): boolean {
  return typeof orderCount === 'number' && orderCount > 0;
}
