// The shop's requests.
export const cartAddPath = 'api/shop/cart/add';
export const shopMessagesPath = 'api/shop/messages';
export const shopMessagePath = 'api/shop/message';
