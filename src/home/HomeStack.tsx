import type { HomeStackParams } from '../app/routeTypes';
import { placeholder } from '../app/Placeholder';
import { stackOf } from '../app/stackOf';
import { lazyScreen } from '../app/lazyScreen';

/** The Home tab's stack. */
export const HomeStack = stackOf<HomeStackParams>('Index', {
  Index: placeholder('Index'),
  Articles: placeholder('Articles'),
  List1: lazyScreen(() => import('./education/List1').then((m) => m.List1)),
  ChooseList: lazyScreen(() => import('./education/ChooseList').then((m) => m.ChooseList)),
  PrescriptionList: lazyScreen(() => import('./education/PrescriptionList').then((m) => m.PrescriptionList)),
  ExperiencesList: placeholder('ExperiencesList'),
  ExperiencesView: placeholder('ExperiencesView'),
  SendExprience: placeholder('SendExprience'),
  HVideoList: placeholder('HVideoList'),
  List2: lazyScreen(() => import('./education/List2').then((m) => m.List2)),
});
