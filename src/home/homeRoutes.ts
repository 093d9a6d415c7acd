/*
 * Builds home's two route tables: the stack inside its tab, and the screens that sit in the root
 * stack above the tabs. Each table is typed by its param list, so a new route needs its params
 * there and its screen here. Index is imported directly, while the other screens go through
 * lazyScreen, whose import callback picks the named export out of the loaded module.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable, StackTable } from '../nav/screenTable';
import { Index } from './Index';

type Id = number | string;

// The Home tab's stack and the root screens home owns. Params that come from
// a link arrive as text.

export type HomeStackParams = {
  /**
   * Undefined marks a route that is opened without params.
   */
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

export type HomeRootParams = {
  Test: undefined;
  MezajAnswer: { item: unknown };
  MezajTest: undefined;
  ViewText: { item: unknown };
  /**
   * All three are optional, because the link path may leave out the id and the mode and has no
   * place for a list.
   */
  HVideoView: { id?: Id; mode?: string; List?: unknown[] };
};

/** The home screen is its first route and loads with the tabs; the rest load when opened. */
export const homeStack: StackTable<HomeStackParams> = {
  initial: 'Index',
  screens: {
    Index,
    Articles: lazyScreen(() => import('./Articles').then((m) => m.Articles)),
    List1: lazyScreen(() => import('./education/List1').then((m) => m.List1)),
    ChooseList: lazyScreen(() => import('./education/ChooseList').then((m) => m.ChooseList)),
    PrescriptionList: lazyScreen(() => import('./education/PrescriptionList').then((m) => m.PrescriptionList)),
    ExperiencesList: lazyScreen(() => import('./experiences/ExperiencesList').then((m) => m.ExperiencesList)),
    ExperiencesView: lazyScreen(() => import('./experiences/ExperiencesView').then((m) => m.ExperiencesView)),
    SendExprience: lazyScreen(() => import('./experiences/SendExprience').then((m) => m.SendExprience)),
    HVideoList: lazyScreen(() => import('./videos/HVideoList').then((m) => m.HVideoList)),
    List2: lazyScreen(() => import('./education/List2').then((m) => m.List2)),
  },
};

/**
 * HVideoView has an object in place of a bare component because it also carries a link path. Both
 * parts of that path are optional: video/12 gives the id as the text "12" and no mode, and video
 * alone gives neither.
 */
export const homeRootScreens: ScreenTable<HomeRootParams> = {
  Test: lazyScreen(() => import('./temperament/Test').then((m) => m.Test)),
  MezajAnswer: lazyScreen(() => import('./temperament/MezajAnswer').then((m) => m.MezajAnswer)),
  MezajTest: lazyScreen(() => import('./temperament/MezajTest').then((m) => m.MezajTest)),
  ViewText: lazyScreen(() => import('./education/ViewText').then((m) => m.ViewText)),
  HVideoView: {
    component: lazyScreen(() => import('./videos/HVideoView').then((m) => m.HVideoView)),
    link: 'video/:id?/:mode?',
  },
};
