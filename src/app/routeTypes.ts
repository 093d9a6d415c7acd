/*
 * Declares which params each route takes, put together from the features' own tables; it holds
 * types alone and no run-time code. The navigators nest through NavigatorScreenParams: the root
 * holds the drawer, the drawer the tabs, and each tab its own stack, so one typed navigate call
 * can name a screen at the bottom. The merged tables then feed global interfaces, which turns a
 * wrong route name or param into a compile error.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CartRootParams } from '../cart/cartRoutes';
import type { HomeRootParams, HomeStackParams } from '../home/homeRoutes';
import type { InfoRootParams } from '../info/infoRoutes';
import type { LearnRootParams, LearnStackParams } from '../learn/learnRoutes';
import type { MagazineRootParams, MagazineStackParams } from '../magazine/magazineRoutes';
import type { ProfileStackParams } from '../profile/profileRoutes';
import type { ShopRootParams, ShopStackParams } from '../shop/shopRoutes';
import type { SigninParams } from '../signin/signinRoutes';
import type { WholesaleRootParams } from '../wholesale/wholesaleRoutes';
import type { CommentRootParams } from '../widgets/comments/commentRoutes';

// The app's routes, composed from the features' own tables.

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

/**
 * TabScreens also stands in DrawerParams. Both give it the same type, so the intersection in
 * AllScreenParams leaves it usable; a shared name with different params would have to satisfy both
 * at once.
 */
export type LoginStackParams = SigninParams & {
  TabScreens: NavigatorScreenParams<TabParams> | undefined;
};

/** The root stack's screens that features own (all but the drawer and the sign-in stack). */
export type FeatureRootParams = HomeRootParams &
  InfoRootParams &
  CommentRootParams &
  ShopRootParams &
  CartRootParams &
  MagazineRootParams &
  LearnRootParams &
  WholesaleRootParams;

export type RootParams = {
  DrawerScreens: NavigatorScreenParams<DrawerParams> | undefined;
  LoginStack: NavigatorScreenParams<LoginStackParams> | undefined;
} & FeatureRootParams;

export type RootRoute = keyof RootParams;

/** Every route of every navigator, for reading a screen's params by its route name. */
export type AllScreenParams = RootParams &
  LoginStackParams &
  DrawerParams &
  TabParams &
  HomeStackParams &
  ShopStackParams &
  MagazineStackParams &
  LearnStackParams &
  ProfileStackParams;

/**
 * React Navigation takes RootParamList as the default for hooks such as useNavigation when they
 * get no type argument. ScreenParams is the app's own counterpart and covers the nested routes
 * too.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace AppNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface ScreenParams extends AllScreenParams {}
  }
}
