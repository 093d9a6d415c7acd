import { useAppNavigation } from '../nav/params';
import type { MagazineStackParams } from './magazineRoutes';

/** The Magazine stack's navigation; root routes are reached through it by name. */
export type MagazineNavigation = ReturnType<typeof useAppNavigation<MagazineStackParams>>;

export function useMagazineNavigation(): MagazineNavigation {
  return useAppNavigation<MagazineStackParams>();
}
