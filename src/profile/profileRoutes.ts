/*
 * Lists the profile tab's screens twice: as the parameters each one takes, and as the table that
 * maps each name to the component drawing it. The table is typed by the parameter map, so a screen
 * has to be added to both.
 */
import { orderIndexScreen } from '../cart/cartRoutes';
import { lazyScreen } from '../nav/lazyScreen';
import type { StackTable } from '../nav/screenTable';
import type { ProfileInfo } from './account/profileInfo';
import type { SupportTicket } from './support/tickets';

export type ProfileStackParams = {
  PIndex: undefined;
  Account: undefined;
  InviteFriends: undefined;
  Support: undefined;
  /**
   * `undefined` is allowed beside the item, so the screen must cope with being opened without one.
   */
  EditAccount: { item: ProfileInfo } | undefined;
  Support_View: { item: SupportTicket } | undefined;
  OrderIndex: undefined;
  Moshtarian: undefined;
};

/**
 * Each `import()` runs inside a function, so a screen's module is not loaded when this table is
 * built.
 */
export const profileStack: StackTable<ProfileStackParams> = {
  initial: 'PIndex',
  screens: {
    PIndex: lazyScreen(() => import('./Index').then((m) => m.Index)),
    Account: lazyScreen(() => import('./account/accountScreens').then((m) => m.Account)),
    InviteFriends: lazyScreen(() => import('./invite/InviteFriends').then((m) => m.InviteFriends)),
    Support: {
      component: lazyScreen(() => import('./support/supportScreens').then((m) => m.Support)),
      link: 'support',
    },
    EditAccount: lazyScreen(() => import('./account/accountScreens').then((m) => m.EditAccount)),
    Support_View: lazyScreen(() => import('./support/supportScreens').then((m) => m.Support_View)),
    OrderIndex: orderIndexScreen,
    Moshtarian: lazyScreen(() => import('./club/Moshtarian').then((m) => m.Moshtarian)),
  },
};
