import type { ImageSourcePropType } from 'react-native';
import { baseUrl, socialPageUrl, videoChannelUrl } from '../config';
import type { EventsState } from '../store/eventsSlice';
import type { ProfileStackParams } from './profileRoutes';

// What the profile home draws besides the store's record: its tiles and its
// outside links, each a row here, so a new one is a line.

export interface ProfileTile {
  key: string;
  label: string;
  route: Extract<keyof ProfileStackParams, string>;
  picture: ImageSourcePropType;
  /** The `events` counter whose dot the tile carries. */
  counter?: keyof EventsState;
}

/** The tiles, from left to right. */
export const profileTiles: ProfileTile[] = [
  {
    key: 'support',
    label: ' پشتیبانی و انتقادات',
    route: 'Support',
    picture: require('../assets/Images/profile-support.png'),
    counter: 'support',
  },
  {
    key: 'orders',
    label: 'لیست سفارشات',
    route: 'OrderIndex',
    picture: require('../assets/Images/profile-orders.png'),
  },
  {
    key: 'invite',
    label: 'معرفی به دوستان',
    route: 'InviteFriends',
    picture: require('../assets/Images/profile-invite.png'),
  },
];

export interface OutsideLink {
  key: string;
  /** What a screen reader says. */
  label: string;
  address: string;
  /** A picture, or the globe icon when none. */
  picture?: ImageSourcePropType;
}

/** The outside links, from left to right. */
export const outsideLinks: OutsideLink[] = [
  {
    key: 'video',
    label: 'کانال ویدیویی',
    address: videoChannelUrl,
    picture: require('../assets/Images/profile-video.png'),
  },
  { key: 'site', label: 'وب سایت', address: baseUrl },
  {
    key: 'social',
    label: 'صفحه در شبکه اجتماعی',
    address: socialPageUrl,
    picture: require('../assets/Images/profile-social.png'),
  },
];

/** Only the number 0 hides a tile's dot; a counter with no value shows it. */
export function tileShowsDot(counter: unknown): boolean {
  return counter !== 0;
}

/** The score as the card prints it: a number as it is, anything else empty. */
export function scoreText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? String(score) : '';
}

/** The score card: 95% of the screen's width, 2.6 times as wide as high. */
export function scoreCardSize(screenWidth: number): { width: number; height: number } {
  const width = 0.95 * screenWidth;
  return { width, height: width / 2.6 };
}

export const logoutQuestion = 'آیا مطمئن به خارج شدن از حساب کاربری خود هستید ؟';
