// The delivery step's request; the address book's are the picker's own.
export const detailsPath = 'api/shop/cart/details';
