import type { useAppNavigation } from '../nav/params';
import type { ShopStackParams } from './shopRoutes';

// The navigation handles the product rows are given by their hosts.

/** A screen of the shop tab's stack (the shop home): opens product pages and product lists. */
export type ShopStackNavigation = ReturnType<typeof useAppNavigation<ShopStackParams>>;

/** A screen of the root stack (a product page): pushes further product pages. */
export type RootNavigation = ReturnType<typeof useAppNavigation>;
