// The order lists and the order page load as one chunk: they share their
// records and rules, which would otherwise land in the chunk every page loads first.
export { CurrentOrder } from './CurrentOrder';
export { CurrentOrders } from './CurrentOrders';
