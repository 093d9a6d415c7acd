import { cartRootScreens } from '../cart/cartRoutes';
import { homeRootScreens } from '../home/homeRoutes';
import { infoRootScreens } from '../info/infoRoutes';
import { learnRootScreens } from '../learn/learnRoutes';
import { magazineRootScreens } from '../magazine/magazineRoutes';
import type { ScreenTable } from '../nav/screenTable';
import { shopRootScreens } from '../shop/shopRoutes';
import { wholesaleRootScreens } from '../wholesale/wholesaleRoutes';
import { commentRootScreens } from '../widgets/comments/commentRoutes';
import type { FeatureRootParams } from './routeTypes';

/** The root stack's screens, from the features' tables; each loads when first shown. */
export const rootScreens: ScreenTable<FeatureRootParams> = {
  ...homeRootScreens,
  ...infoRootScreens,
  ...commentRootScreens,
  ...shopRootScreens,
  ...cartRootScreens,
  ...magazineRootScreens,
  ...learnRootScreens,
  ...wholesaleRootScreens,
};
