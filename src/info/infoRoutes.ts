/*
 * Registers the five information pages as screens, each loaded through its own dynamic import.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable } from '../nav/screenTable';

/**
 * undefined means that a route takes no parameters.
 */
export type InfoRootParams = {
  Help: undefined;
  Source: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  Rules: undefined;
};

/**
 * The import sits inside a function, so listing a page here does not load it; then() picks the
 * named export.
 */
export const infoRootScreens: ScreenTable<InfoRootParams> = {
  Help: lazyScreen(() => import('./Help').then((m) => m.Help)),
  Source: lazyScreen(() => import('./Source').then((m) => m.Source)),
  ContactUs: lazyScreen(() => import('./ContactUs').then((m) => m.ContactUs)),
  AboutUs: lazyScreen(() => import('./AboutUs').then((m) => m.AboutUs)),
  Rules: lazyScreen(() => import('./Rules').then((m) => m.Rules)),
};
