// The order history and the order page load as one chunk: they share their
// records and rules, which would otherwise land in the chunk every page loads first.
export { OrderIndex } from './OrderIndex';
export { OrdersView } from './OrdersView';
