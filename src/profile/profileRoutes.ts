import { orderIndexScreen } from '../cart/cartRoutes';
import { placeholder } from '../nav/placeholder';
import type { StackTable } from '../nav/screenTable';

export type ProfileStackParams = {
  PIndex: undefined;
  Account: undefined;
  InviteFriends: undefined;
  Support: undefined;
  EditAccount: { [k: string]: unknown } | undefined;
  Support_View: { [k: string]: unknown } | undefined;
  OrderIndex: undefined;
  Moshtarian: undefined;
};

export const profileStack: StackTable<ProfileStackParams> = {
  initial: 'PIndex',
  screens: {
    PIndex: placeholder('PIndex'),
    Account: placeholder('Account'),
    InviteFriends: placeholder('InviteFriends'),
    Support: { component: placeholder('Support'), link: 'support' },
    EditAccount: placeholder('EditAccount'),
    Support_View: placeholder('Support_View'),
    OrderIndex: orderIndexScreen,
    Moshtarian: placeholder('Moshtarian'),
  },
};
