import type { HomeStackParams } from '../app/routeTypes';
import { lazyScreen } from '../app/lazyScreen';
import { stackOf } from '../app/stackOf';
import { Index } from './Index';

/** The Home tab's stack; the home screen is its first route. */
export const HomeStack = stackOf<HomeStackParams>('Index', {
  Index,
  Articles: lazyScreen(() => import('./Articles').then((m) => m.Articles)),
  List1: lazyScreen(() => import('./education/List1').then((m) => m.List1)),
  ChooseList: lazyScreen(() => import('./education/ChooseList').then((m) => m.ChooseList)),
  PrescriptionList: lazyScreen(() => import('./education/PrescriptionList').then((m) => m.PrescriptionList)),
  ExperiencesList: lazyScreen(() => import('./ExperiencesList').then((m) => m.ExperiencesList)),
  ExperiencesView: lazyScreen(() => import('./ExperiencesView').then((m) => m.ExperiencesView)),
  SendExprience: lazyScreen(() => import('./SendExprience').then((m) => m.SendExprience)),
  HVideoList: lazyScreen(() => import('./videos/HVideoList').then((m) => m.HVideoList)),
  List2: lazyScreen(() => import('./education/List2').then((m) => m.List2)),
});
