import type { LearnStackParams } from '../app/routeTypes';
import { placeholder } from '../app/Placeholder';
import { stackOf } from '../app/stackOf';

/** The Learn tab's stack. */
export const LearnStack = stackOf<LearnStackParams>('Index', {
  Index: placeholder('Index'),
});
