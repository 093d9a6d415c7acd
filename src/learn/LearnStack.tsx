import type { LearnStackParams } from '../app/routeTypes';
import { placeholder } from '../app/placeholder';
import { stackOf } from '../app/stackOf';

/** The Learn tab's stack. */
export const LearnStack = stackOf<LearnStackParams>('Index', {
  Index: placeholder('Index'),
});
