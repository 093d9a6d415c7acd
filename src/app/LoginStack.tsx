import type { LoginStackParams } from './routeTypes';
import { loginScreens } from './screens';
import { stackOf } from './stackOf';
import { TabScreens } from './TabScreens';

/** The sign-in stack: phone number, code, new-account details. */
export const LoginStack = stackOf<LoginStackParams>('verify', { ...loginScreens, TabScreens });
