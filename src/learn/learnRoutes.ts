/*
 * Registers the learn family's screens with the navigator: a stack whose one screen is Index, and
 * a table of screens for the root. The param types are handed to both tables and are keyed by the
 * same screen names. Each component loads through lazyScreen, whose dynamic import picks out one
 * named export.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable, StackTable } from '../nav/screenTable';
import type { TestQuestion } from '../home/temperament/testSlice';
import type { SessionPageParams } from './courses/chapterRules';

type Id = number | string;

export type LearnStackParams = {
  Index: undefined;
};

export type LearnRootParams = {
  FullLearnView: SessionPageParams;
  /**
   * Both are optional: a link brings only the id, while a catalogue card can bring the address
   * too.
   */
  CoursePage: { item?: string; id?: Id };
  AmarExam: { item: unknown };
  Details: { item: unknown };
  RaceTest: { name: string; List: TestQuestion[]; id: Id; time: number; remaining: number };
};

export const learnStack: StackTable<LearnStackParams> = {
  initial: 'Index',
  screens: { Index: lazyScreen(() => import('./Index').then((m) => m.Index)) },
};

export const learnRootScreens: ScreenTable<LearnRootParams> = {
  FullLearnView: lazyScreen(() => import('./sessions/FullLearnView').then((m) => m.FullLearnView)),
  CoursePage: {
    component: lazyScreen(() => import('./courses/CoursePage').then((m) => m.CoursePage)),
    link: 'course/:id?',
  },
  AmarExam: lazyScreen(() => import('./competitions/AmarExam').then((m) => m.AmarExam)),
  Details: lazyScreen(() => import('./race/Details').then((m) => m.Details)),
  RaceTest: lazyScreen(() => import('./race/Test').then((m) => m.Test)),
};
