// The shop's requests.
export const cartAddPath = 'api/shop/cart/add';
