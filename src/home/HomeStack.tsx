import type { HomeStackParams } from '../app/routeTypes';
import { lazyScreen } from '../app/lazyScreen';
import { placeholder } from '../app/Placeholder';
import { stackOf } from '../app/stackOf';

/** The Home tab's stack. */
export const HomeStack = stackOf<HomeStackParams>('Index', {
  Index: placeholder('Index'),
  Articles: placeholder('Articles'),
  List1: placeholder('List1'),
  ChooseList: placeholder('ChooseList'),
  PrescriptionList: placeholder('PrescriptionList'),
  ExperiencesList: placeholder('ExperiencesList'),
  ExperiencesView: placeholder('ExperiencesView'),
  SendExprience: placeholder('SendExprience'),
  HVideoList: lazyScreen(() => import('./videos/HVideoList').then((m) => m.HVideoList)),
  List2: placeholder('List2'),
});
