// The shop's requests.
export const cartAddPath = 'api/shop/cart/add';
export const cartCountPath = 'api/shop/cart/count';
export const productPath = 'api/shop/product';
export const alertPath = 'api/shop/alert';
export const shopIndexPath = 'api/shop/index';
export const shopMessagesPath = 'api/shop/messages';
export const shopMessagePath = 'api/shop/message';
/**
 * `searchAddress` appends the query to this path; the search test spells the address out, so both
 * change together.
 */
export const searchPath = 'api/shop/search';
