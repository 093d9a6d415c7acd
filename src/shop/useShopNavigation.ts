import { useAppNavigation } from '../nav/params';
import type { ShopStackNavigation } from './shopNavigation';
import type { ShopStackParams } from './shopRoutes';

/** The Shop stack's navigation; root routes are reached through it by name. */
export type ShopNavigation = ShopStackNavigation;

export function useShopNavigation(): ShopNavigation {
  return useAppNavigation<ShopStackParams>();
}
