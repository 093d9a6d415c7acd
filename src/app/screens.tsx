import type { ComponentType } from 'react';
import type { LoginStackParams, RootParams } from './routeTypes';
import { lazyScreen } from './lazyScreen';
import { placeholder } from './placeholder';

// The screens of the root stack and the sign-in stack. Each built screen is
// registered with lazyScreen(() => import(...)) so its code loads when first
// shown; a screen not built yet stands as a placeholder.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
type RootScreenName = Exclude<keyof RootParams, 'DrawerScreens' | 'LoginStack'>;

export const rootScreens: Record<RootScreenName, Screen> = {
  Test: lazyScreen(() => import('../home/Test').then((m) => m.Test)),
  MessageView: placeholder('MessageView'),
  CartView: placeholder('CartView'),
  CartPay: placeholder('CartPay'),
  ProductView: placeholder('ProductView'),
  Help: lazyScreen(() => import('../info/Help').then((m) => m.Help)),
  Source: lazyScreen(() => import('../info/Source').then((m) => m.Source)),
  ContactUs: lazyScreen(() => import('../info/ContactUs').then((m) => m.ContactUs)),
  AboutUs: lazyScreen(() => import('../info/AboutUs').then((m) => m.AboutUs)),
  Messages: placeholder('Messages'),
  ShowArticles: placeholder('ShowArticles'),
  FullLearnView: placeholder('FullLearnView'),
  MezajAnswer: lazyScreen(() => import('../home/MezajAnswer').then((m) => m.MezajAnswer)),
  MezajTest: lazyScreen(() => import('../home/MezajTest').then((m) => m.MezajTest)),
  ShopSupport: placeholder('ShopSupport'),
  Story: placeholder('Story'),
  ViewText: lazyScreen(() => import('../home/education/ViewText').then((m) => m.ViewText)),
  ShowMessages: placeholder('ShowMessages'),
  Rules: lazyScreen(() => import('../info/Rules').then((m) => m.Rules)),
  CoursePage: placeholder('CoursePage'),
  CommentsList3: lazyScreen(() => import('../widgets/comments/CommentsList').then((m) => m.CommentsList)),
  ChooseProduct: placeholder('ChooseProduct'),
  Cart: placeholder('Cart'),
  CurrentOrder: placeholder('CurrentOrder'),
  SendOrder: placeholder('SendOrder'),
  OrdersView: placeholder('OrdersView'),
  AmarExam: placeholder('AmarExam'),
  Details: placeholder('Details'),
  WholeOrder: placeholder('WholeOrder'),
  RaceTest: placeholder('Test'),
  HVideoView: lazyScreen(() => import('../home/videos/HVideoView').then((m) => m.HVideoView)),
  CurrentOrders: placeholder('CurrentOrders'),
};

type LoginScreenName = Exclude<keyof LoginStackParams, 'TabScreens'>;

export const loginScreens: Record<LoginScreenName, Screen> = {
  verify: lazyScreen(() => import('../signin/VerifyPhone').then((m) => m.VerifyPhone)),
  Enter: lazyScreen(() => import('../signin/EnterCode').then((m) => m.EnterCode)),
  Info: lazyScreen(() => import('../signin/UserInfo').then((m) => m.UserInfo)),
};
