// The cart screen's requests; its changes go through the shop's one cart change.
export const cartIndexPath = 'api/shop/cart/index';
