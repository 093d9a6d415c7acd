import type { ProfileStackParams } from '../app/routeTypes';
import { placeholder } from '../app/placeholder';
import { stackOf } from '../app/stackOf';

/** The Profile tab's stack. */
export const ProfileStack = stackOf<ProfileStackParams>('PIndex', {
  PIndex: placeholder('PIndex'),
  Account: placeholder('Account'),
  InviteFriends: placeholder('InviteFriends'),
  Support: placeholder('Support'),
  EditAccount: placeholder('EditAccount'),
  Support_View: placeholder('Support_View'),
  OrderIndex: placeholder('OrderIndex'),
  Moshtarian: placeholder('Moshtarian'),
});
