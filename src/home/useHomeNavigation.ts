import { useAppNavigation } from '../nav/params';
import type { HomeStackParams } from './homeRoutes';

/** The home stack's navigation; root routes are reached through it by name. */
export type HomeNavigation = ReturnType<typeof useAppNavigation<HomeStackParams>>;

export function useHomeNavigation(): HomeNavigation {
  return useAppNavigation<HomeStackParams>();
}
