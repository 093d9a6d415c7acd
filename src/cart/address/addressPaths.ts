// The address book's one address: GET lists it, POST adds, PATCH edits, DELETE removes.
export const addressPath = 'api/shop/cart/address';
