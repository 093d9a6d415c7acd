/*
 * Ties each sign-in route name to its params and to a screen whose module is imported when its
 * loader runs. Both objects use the same keys.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable } from '../nav/screenTable';

export type SigninParams = {
  verify: undefined;
  /**
   * Enter and Info both need phone and country_code; custom_id may be left out.
   */
  Enter: { phone: string; country_code: string; read_code: string; custom_id?: string };
  Info: { phone: string; country_code: string; custom_id?: string };
};

/** The sign-in stack's screens: phone number, code, new-account details. */
export const signinScreens: ScreenTable<SigninParams> = {
  verify: lazyScreen(() => import('./VerifyPhone').then((m) => m.VerifyPhone)),
  Enter: lazyScreen(() => import('./EnterCode').then((m) => m.EnterCode)),
  Info: lazyScreen(() => import('./UserInfo').then((m) => m.UserInfo)),
};
