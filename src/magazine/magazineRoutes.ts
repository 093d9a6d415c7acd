/*
 * Binds the magazine's screen names to lazily loaded components and types the params each screen
 * takes. Modules are reached through the import callback handed to lazyScreen, so no screen is
 * imported statically here. A table and its params type use the same keys, so a new screen needs
 * an entry in both.
 */
import { lazyScreen } from '../nav/lazyScreen';
import type { ScreenTable, StackTable } from '../nav/screenTable';
import type { PublicMessage } from './messages/messageRecords';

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
  ShowMessages: { item: PublicMessage };
};

export const magazineStack: StackTable<MagazineStackParams> = {
  initial: 'Index',
  screens: {
    Index: lazyScreen(() => import('./Index').then((m) => m.Index)),
    BookMarks: lazyScreen(() => import('./BookMarks').then((m) => m.BookMarks)),
  },
};

/**
 * An entry is either a bare lazy component or an object pairing one with a link pattern; the
 * optional :id matches MessageView's optional id.
 */
export const magazineRootScreens: ScreenTable<MagazineRootParams> = {
  MessageView: {
    component: lazyScreen(() => import('./MessageView').then((m) => m.MessageView)),
    link: 'magezin/:id?',
  },
  Messages: {
    component: lazyScreen(() => import('./messages/screens').then((m) => m.Messages)),
    link: 'messages',
  },
  ShowArticles: lazyScreen(() => import('./article/ShowArticles').then((m) => m.ShowArticles)),
  Story: lazyScreen(() => import('./Story').then((m) => m.Story)),
  ShowMessages: lazyScreen(() => import('./messages/screens').then((m) => m.ShowMessages)),
};
