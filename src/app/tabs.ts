import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { homeStack } from '../home/homeRoutes';
import { learnStack } from '../learn/learnRoutes';
import { magazineStack } from '../magazine/magazineRoutes';
import type { TabName } from '../nav/navigationRef';
import type { StackTable } from '../nav/screenTable';
import { stackOf } from '../nav/stackOf';
import { profileStack } from '../profile/profileRoutes';
import { shopStack } from '../shop/shopRoutes';

export interface Tab {
  name: TabName;
  label: string;
  stack: StackTable<ParamListBase>;
  component: ComponentType;
  /** The tab's link path below "drawer/tabs", when it has one. */
  link?: string;
}

const tab = (name: TabName, label: string, stack: StackTable<ParamListBase>, link?: string): Tab => ({
  name,
  label,
  stack,
  component: stackOf(stack),
  link,
});

/** The five tabs, declared from the left so that Home stands at the right end. */
export const tabs: Tab[] = [
  tab('Profile', 'پروفایل', profileStack as StackTable<ParamListBase>, 'Profile'),
  tab('Learn', 'آموزش', learnStack as StackTable<ParamListBase>, 'Learn'),
  tab('Shop', 'فروشگاه', shopStack as StackTable<ParamListBase>),
  tab('Magazine', 'مجله سلامت', magazineStack as StackTable<ParamListBase>),
  tab('Home', 'خانه', homeStack as StackTable<ParamListBase>),
];
