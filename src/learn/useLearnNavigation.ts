import { useAppNavigation } from '../nav/params';
import type { LearnStackParams } from './learnRoutes';

/** The Learn stack's navigation; root routes are reached through it by name. */
export type LearnNavigation = ReturnType<typeof useAppNavigation<LearnStackParams>>;

export function useLearnNavigation(): LearnNavigation {
  return useAppNavigation<LearnStackParams>();
}
