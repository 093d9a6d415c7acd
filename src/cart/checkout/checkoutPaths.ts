import { withQuery } from '../../net/SimpleFetch';

// The checkout's requests; the address book's are the picker's own.
export const detailsPath = 'api/shop/cart/details';
export const summaryPath = 'api/shop/cart/summary';
export const takhfifPath = 'api/shop/cart/takhfif';
/** The payment address of the current cart. */
export const checkoutPath = 'api/shop/cart/checkout';

/** The payment address of an order that awaits payment. */
export function orderCheckoutPath(id: number | string): string {
  return withQuery(checkoutPath, { id });
}
