import type { ShopBanner } from './shopRecords';
import { bannerTarget } from './shopRules';
import type { ShopNavigation } from './useShopNavigation';

/** Opens what a slide or banner tile leads to: one product, or a product list. */
export function openBanner(navigate: ShopNavigation, banner: ShopBanner): void {
  const target = bannerTarget(banner);
  if (target.route === 'ProductView') navigate.navigate('ProductView', target.params);
  else navigate.navigate('ProductList', target.params);
}

/** What a tap on a linked picture does, for screen readers. */
export function bannerLabel(banner: ShopBanner): string {
  return banner.kala ? 'نمایش محصول' : 'نمایش فهرست محصولات';
}
