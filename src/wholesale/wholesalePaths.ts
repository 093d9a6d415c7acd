// The wholesale channel's requests.
export const wholesaleIndexPath = 'api/shop/wholesale/index';
export const wholesaleAddPath = 'api/shop/wholesale/add';
export const ongoingsPath = 'api/shop/wholesale/ongoings';
export const ongoingPath = 'api/shop/wholesale/ongoing';
export const paymentsPath = 'api/shop/wholesale/payments';
export const paymentPath = 'api/shop/wholesale/payment';
