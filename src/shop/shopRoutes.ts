/*
 * Declares the shop's screens in two tables: a stack that starts at `Index`, and root screens that
 * each carry a link path. Each table is typed by its own params type, which says what a caller may
 * pass to each route. Nearly every component is a dynamic import, unwrapped to its named export;
 * `wholeIndex` alone reuses the screen the wholesale routes already made.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable, StackTable } from '../nav/screenTable';
import { wholeIndexScreen } from '../wholesale/wholesaleRoutes';
import type { ShopCategory } from './shopCategory';

type Id = number | string;

export type ShopStackParams = {
  Index: undefined;
  /** A product list by its address. */
  ProductList: { List: string } | undefined;
  /** The categories of the shop home. */
  CategoriesView: { List: ShopCategory[] } | undefined;
  Search: undefined;
  wholeIndex: undefined;
};

export type ShopRootParams = {
  /**
   * `bannerTarget` passes only `url`, while the link `product/:id?` can omit its id, so neither
   * field may be assumed present.
   */
  ProductView: { url?: string; id?: Id };
  ShopSupport: undefined;
};

/** The Shop tab's stack; even its first screen loads when the tab is first opened. */
export const shopStack: StackTable<ShopStackParams> = {
  initial: 'Index',
  screens: {
    Index: lazyScreen(() => import('./Index').then((m) => m.Index)),
    ProductList: lazyScreen(() => import('./ProductList').then((m) => m.ProductList)),
    CategoriesView: lazyScreen(() => import('./CategoriesView').then((m) => m.CategoriesView)),
    Search: lazyScreen(() => import('./Search').then((m) => m.Search)),
    wholeIndex: wholeIndexScreen,
  },
};

export const shopRootScreens: ScreenTable<ShopRootParams> = {
  ProductView: {
    component: lazyScreen(() => import('./product/ProductView').then((m) => m.ProductView)),
    link: 'product/:id?',
  },
  ShopSupport: {
    component: lazyScreen(() => import('./ShopSupport').then((m) => m.ShopSupport)),
    link: 'supportChat',
  },
};
