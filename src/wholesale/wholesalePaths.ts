// The wholesale channel's requests.
export const wholesaleIndexPath = 'api/shop/wholesale/index';
export const wholesaleAddPath = 'api/shop/wholesale/add';
export const ongoingsPath = 'api/shop/wholesale/ongoings';
export const ongoingPath = 'api/shop/wholesale/ongoing';
export const paymentsPath = 'api/shop/wholesale/payments';
export const paymentPath = 'api/shop/wholesale/payment';
export const wholesaleSetPath = 'api/shop/wholesale/set';
export const wholesaleDetailsPath = 'api/shop/wholesale/details';
// A product's variants, as the product choice offers them.
export const wholesaleAttributesPath = 'api/shop/attributes';
