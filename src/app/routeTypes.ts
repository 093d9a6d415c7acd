import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and the params their callers pass. Params that come from a link
// arrive as text.

type Id = number | string;

export type HomeStackParams = {
  Index: undefined;
  Articles: undefined;
  List1: { item: unknown };
  ChooseList: { url: string; name: string; id: Id };
  PrescriptionList: { item: unknown };
  ExperiencesList: undefined;
  ExperiencesView: { id: Id };
  SendExprience: undefined;
  HVideoList: { name: string; mode: string };
  List2: undefined;
};

export type ShopStackParams = {
  Index: undefined;
  ProductList: { url?: string; [k: string]: unknown } | undefined;
  CategoriesView: { [k: string]: unknown } | undefined;
  Search: undefined;
  wholeIndex: undefined;
};

export type MagazineStackParams = {
  Index: undefined;
  BookMarks: undefined;
};

export type LearnStackParams = {
  Index: undefined;
};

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

export type TabParams = {
  Profile: NavigatorScreenParams<ProfileStackParams> | undefined;
  Learn: NavigatorScreenParams<LearnStackParams> | undefined;
  Shop: NavigatorScreenParams<ShopStackParams> | undefined;
  Magazine: NavigatorScreenParams<MagazineStackParams> | undefined;
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
};

export type DrawerParams = {
  TabScreens: NavigatorScreenParams<TabParams> | undefined;
};

export type LoginStackParams = {
  verify: undefined;
  Enter: { phone: string; country_code: string; read_code: string; custom_id?: string };
  Info: { phone: string; country_code: string; custom_id?: string };
  TabScreens: NavigatorScreenParams<TabParams> | undefined;
};

export type RootParams = {
  DrawerScreens: NavigatorScreenParams<DrawerParams> | undefined;
  LoginStack: NavigatorScreenParams<LoginStackParams> | undefined;
  Test: undefined;
  MessageView: { id?: Id };
  CartView: { [k: string]: unknown } | undefined;
  CartPay: undefined;
  ProductView: { url?: string; id?: Id };
  Help: undefined;
  Source: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  Messages: undefined;
  ShowArticles: { url: string; id: Id };
  FullLearnView: { id3: Id; item: unknown; subject1: string; index2: number; index3: number };
  MezajAnswer: { item: unknown };
  MezajTest: undefined;
  ShopSupport: undefined;
  Story: { List: unknown[]; index: number };
  ViewText: { item: unknown };
  ShowMessages: { item: unknown };
  Rules: undefined;
  CoursePage: { item?: string; id?: Id };
  CommentsList3: { url: string; id: Id };
  ChooseProduct: undefined;
  Cart: undefined;
  CurrentOrder: { url: string };
  SendOrder: { List?: unknown[] } | undefined;
  OrdersView: { id: Id };
  AmarExam: { item: unknown };
  Details: { item: unknown };
  WholeOrder: undefined;
  RaceTest: { name: string; List: unknown[]; id: Id; time: unknown; remaining: number };
  HVideoView: { id?: Id; mode?: string; List?: unknown[] };
  CurrentOrders: { url: string; url2: string; title: string };
};

export type RootRoute = keyof RootParams;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
