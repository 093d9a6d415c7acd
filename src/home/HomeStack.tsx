import type { HomeStackParams } from '../app/routeTypes';
import { placeholder } from '../app/Placeholder';
import { stackOf } from '../app/stackOf';
import { Index } from './Index';

/** The Home tab's stack; the home screen is its first route. */
export const HomeStack = stackOf<HomeStackParams>('Index', {
  Index,
  Articles: placeholder('Articles'),
  List1: placeholder('List1'),
  ChooseList: placeholder('ChooseList'),
  PrescriptionList: placeholder('PrescriptionList'),
  ExperiencesList: placeholder('ExperiencesList'),
  ExperiencesView: placeholder('ExperiencesView'),
  SendExprience: placeholder('SendExprience'),
  HVideoList: placeholder('HVideoList'),
  List2: placeholder('List2'),
});
