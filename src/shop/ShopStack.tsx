import type { ShopStackParams } from '../app/routeTypes';
import { placeholder } from '../app/placeholder';
import { stackOf } from '../app/stackOf';

/** The Shop tab's stack. */
export const ShopStack = stackOf<ShopStackParams>('Index', {
  Index: placeholder('Index'),
  ProductList: placeholder('ProductList'),
  CategoriesView: placeholder('CategoriesView'),
  Search: placeholder('Search'),
  wholeIndex: placeholder('wholeIndex'),
});
