import { lazyScreen } from '../../nav/lazyScreen';
import type { ScreenTable } from '../../nav/screenTable';

type Id = number | string;

export type CommentRootParams = {
  /** The full comment list of a course or product: its comment address and its id. */
  CommentsList3: { url: string; id: Id };
};

export const commentRootScreens: ScreenTable<CommentRootParams> = {
  CommentsList3: lazyScreen(() => import('./CommentsList').then((m) => m.CommentsList)),
};
