/*
 * Ties the wholesale route names to their parameters and screens. Screen modules are reached
 * through functions that call import() and pick one named export, so renaming such an export
 * breaks its entry here.
 */
import { lazyScreen } from '../nav/lazyScreen';
import { placeholder } from '../nav/placeholder';
import type { ScreenTable } from '../nav/screenTable';

export type WholesaleRootParams = {
  ChooseProduct: undefined;
  Cart: undefined;
  CurrentOrder: { url: string };
  /**
   * The list and the whole parameter object may both be absent, so the screen must handle either
   * case.
   */
  SendOrder: { List?: unknown[] } | undefined;
  WholeOrder: undefined;
  CurrentOrders: { url: string; url2: string; title: string };
};

export const wholesaleRootScreens: ScreenTable<WholesaleRootParams> = {
  ChooseProduct: lazyScreen(() => import('./ChooseProduct').then((m) => m.ChooseProduct)),
  Cart: lazyScreen(() => import('./Cart').then((m) => m.Cart)),
  CurrentOrder: placeholder('CurrentOrder'),
  SendOrder: lazyScreen(() => import('./SendOrder').then((m) => m.SendOrder)),
  WholeOrder: lazyScreen(() => import('./WholeOrder').then((m) => m.WholeOrder)),
  CurrentOrders: placeholder('CurrentOrders'),
};

/** The wholesale hub, shown in the Shop tab's stack. */
export const wholeIndexScreen = lazyScreen(() => import('./WholeIndex').then((m) => m.WholeIndex));
