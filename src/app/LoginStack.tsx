import type { ScreenTable } from '../nav/screenTable';
import { stackOf } from '../nav/stackOf';
import { signinScreens } from '../signin/signinRoutes';
import type { LoginStackParams } from './routeTypes';
import { TabScreens } from './TabScreens';

/** The sign-in stack's screens: phone number, code, new-account details, and the tabs. */
export const loginScreens: ScreenTable<LoginStackParams> = { ...signinScreens, TabScreens };

/** The sign-in stack: phone number, code, new-account details. */
export const LoginStack = stackOf<LoginStackParams>({ initial: 'verify', screens: loginScreens });
