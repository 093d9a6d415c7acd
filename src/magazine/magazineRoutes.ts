import { lazyScreen } from '../nav/lazyScreen';
import { placeholder } from '../nav/placeholder';
import type { ScreenTable, StackTable } from '../nav/screenTable';

type Id = number | string;

export type MagazineStackParams = {
  Index: undefined;
  BookMarks: undefined;
};

export type MagazineRootParams = {
  MessageView: { id?: Id };
  Messages: undefined;
  ShowArticles: { url: string; id: Id };
  Story: { List: unknown[]; index: number };
  ShowMessages: { item: unknown };
};

export const magazineStack: StackTable<MagazineStackParams> = {
  initial: 'Index',
  screens: {
    Index: lazyScreen(() => import('./Index').then((m) => m.Index)),
    BookMarks: lazyScreen(() => import('./BookMarks').then((m) => m.BookMarks)),
  },
};

export const magazineRootScreens: ScreenTable<MagazineRootParams> = {
  MessageView: {
    component: lazyScreen(() => import('./MessageView').then((m) => m.MessageView)),
    link: 'magezin/:id?',
  },
  Messages: { component: placeholder('Messages'), link: 'messages' },
  ShowArticles: placeholder('ShowArticles'),
  Story: lazyScreen(() => import('./Story').then((m) => m.Story)),
  ShowMessages: placeholder('ShowMessages'),
};
