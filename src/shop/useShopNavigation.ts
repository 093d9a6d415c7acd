import { useAppNavigation } from '../nav/params';
import type { ShopStackParams } from './shopRoutes';

/** The Shop stack's navigation; root routes are reached through it by name. */
export type ShopNavigation = ReturnType<typeof useAppNavigation<ShopStackParams>>;

export function useShopNavigation(): ShopNavigation {
  return useAppNavigation<ShopStackParams>();
}
