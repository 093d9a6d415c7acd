/*
 * Maps the cart's route names to lazyScreen wrappers around dynamic imports; the two order screens
 * come from one module.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable } from '../nav/screenTable';

type Id = number | string;

/**
 * CartView opens with or without params, CartPay takes none, and OrdersView needs the order's id.
 */
export type CartRootParams = {
  CartView: { [k: string]: unknown } | undefined;
  CartPay: undefined;
  OrdersView: { id: Id };
};

export const cartRootScreens: ScreenTable<CartRootParams> = {
  CartView: lazyScreen(() => import('./CartView').then((m) => m.CartView)),
  CartPay: lazyScreen(() => import('./checkout/CartPay').then((m) => m.CartPay)),
  OrdersView: lazyScreen(() => import('./orders/orderScreens').then((m) => m.OrdersView)),
};

/** The retail order history, shown in the Profile tab's stack. */
export const orderIndexScreen = lazyScreen(() => import('./orders/orderScreens').then((m) => m.OrderIndex));
