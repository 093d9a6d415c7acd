import { withQuery } from '../../net/SimpleFetch';

// The order history's and the order page's requests.
export const paymentsPath = 'api/shop/cart/payments';
export const cancelPath = 'api/shop/cart/cancel';

/** One order, by its id. */
export const orderPath = (id: number | string) => withQuery('api/shop/cart/payment', { id });
