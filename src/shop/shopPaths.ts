// The shop's requests.
export const cartAddPath = 'api/shop/cart/add';
export const shopIndexPath = 'api/shop/index';
