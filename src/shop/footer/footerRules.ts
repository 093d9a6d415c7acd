import type { ToastOptions } from '../../platform/toast';
import { greys } from '../../widgets/theme';
import { priceBlock, type PriceBlock } from '../productCard';

// The add-to-cart footer's rules: which of its cases shows, when an add is
// refused before anything is sent, what the alert sends and says, and its texts.

/** What the footer reads of a variant's stock and prices. */
export interface FooterVariantData {
  /** Units in stock; undefined when the record did not say. */
  available_count: number | undefined;
  price: number | undefined;
  off_price: number | undefined;
  /** 0 when there is no discount. */
  off_percent: number;
}

/** What the footer reads of the product page's record. */
export interface FooterProduct {
  id: number | string | undefined;
  alert_available: boolean;
  /** Set when the product cannot be bought. */
  cart_error: string | null;
  attributes: {
    title: string | null;
    /** The options whose ids a cart is sent, at the same places as `data`. */
    list: readonly { id: number | undefined }[];
    data: readonly FooterVariantData[];
  };
}

export type FooterCase =
  | { kind: 'CanNotAdd'; text: string }
  /** A record without the shown variant: there is nothing to add. */
  | { kind: 'NoVariant' }
  | { kind: 'AlertMe' }
  /** `stepper` once the shown variant has units in the cart. */
  | { kind: 'AddToCart'; stepper: boolean };

/** The case the footer shows, by the first rule that holds. */
export function footerCase(product: FooterProduct, index: number, count: number): FooterCase {
  if (product.cart_error) return { kind: 'CanNotAdd', text: product.cart_error };
  const data = product.attributes.data[index];
  if (!data || !product.attributes.list[index]) return { kind: 'NoVariant' };
  if (data.available_count === 0) return { kind: 'AlertMe' };
  return { kind: 'AddToCart', stepper: count >= 1 };
}

/** The shown variant's units in the cart; 0 where the page holds none for it. */
export function countAt(counts: readonly number[], index: number): number {
  return counts[index] ?? 0;
}

/** The counts with the one at `index` moved by `by`. */
export function withCount(counts: readonly number[], index: number, by: number): number[] {
  const next = [...counts];
  while (next.length <= index) next.push(0);
  next[index] = countAt(counts, index) + by;
  return next;
}

/**
 * An add that is refused before anything is sent: with several variants (or
 * none), the first unit of variant 0 needs a chip pressed first. A variant
 * that already has units in the cart takes more without one.
 */
export function refusesAdd(chosen: boolean, count: number, variants: number): boolean {
  return !chosen && count === 0 && variants !== 1;
}

export function refusalText(title: string | null): string {
  return 'ابتدا ' + (title ?? '') + ' مورد نظر خود را انتخاب نمایید';
}

/** The price block of the shown variant, as the cards write prices (0 is "0", a missing price nothing). */
export function footerPrice(data: FooterVariantData): Exclude<PriceBlock, { kind: 'soldOut' }> {
  const block = priceBlock({ ...data, available_count: undefined });
  return block.kind === 'soldOut' ? { kind: 'none' } : block;
}

/** The stepper's count, between blanks. */
export function countText(count: number): string {
  return ` ${count} `;
}

/** The remove button's look: the trash for the last unit, a minus above it. */
export function removeLook(count: number): 'trash' | 'minus' {
  return count === 1 ? 'trash' : 'minus';
}

/** The alert request's `type`: 0 takes an alert back, 1 asks for one. */
export function alertType(on: boolean): 0 | 1 {
  return on ? 0 : 1;
}

export function alertLabel(on: boolean): string {
  return on ? 'دیگر لازم نیست اطلاع دهید' : 'موجود شد به من اطلاع بده';
}

export function alertQuestion(on: boolean): string {
  return on
    ? 'آیا میخواهید اطلاع رسانی این محصول را لغو کنید؟'
    : 'آیا زمانی که این محصول موجود شد از طریق پیامک به شما اطلاع رسانی کنیم؟\nامکان ارسال به شماره هایی که بلک لیست\u200C هستند وجود ندارد';
}

/** The toast after the service took the alert request. */
export function alertDoneText(wasOn: boolean): string {
  return wasOn ? 'اطلاع رسانی این محصول برای شما لغو شد' : 'درخواست شما با موفقیت ثبت شد';
}

/** The toast after an alert request that did not go through. */
export function alertFailedText(outcome: { kind: 'refused'; text: string } | { kind: 'offline' }): string {
  return outcome.kind === 'refused' && outcome.text !== '' ? outcome.text : footerTexts.alertConnection;
}

export const footerTexts = {
  add: ' افزودن به سبد خرید ',
  soldOut: ' ناموجود ',
  /** The alert's toast, without one. */
  alertConnection: 'اتصال اینترنت خود را چک کنید',
  yes: ' بله ',
  no: ' خیر ',
} as const;

/** The footer's toast: near the bottom, white on dark grey, every text for 1400 ms. */
export const footerToast: ToastOptions = {
  position: 'bottom',
  offset: 200,
  fadeIn: 500,
  fadeOut: 600,
  opacity: 0.98,
  duration: 1400,
  backgroundColor: greys.text,
  textColor: 'white',
};
