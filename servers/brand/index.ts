import { accountRoutes } from './account';
import { accountCodeRoutes } from './accountCode';
import { addressRoutes } from './addresses';
import { articleRoutes } from './articles';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { couponRoutes } from './coupons';
import { creditMallRoutes } from './creditMall';
import { customerRoutes } from './customers';
import { deviceRoutes } from './device';
import { favouriteRoutes } from './favourites';
import { flashSaleRoutes } from './flashSale';
import { homeRoutes } from './home';
import { memberRoutes } from './member';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { versionRoutes } from './version';
import { walletRoutes } from './wallet';

import type { BrandRoute } from './route';

/** Every route of the brand server; each area keeps its routes in its own module. */
export const brandRoutes: readonly BrandRoute[] = [
  ...accountRoutes,
  ...accountCodeRoutes,
  ...deviceRoutes,
  ...versionRoutes,
  ...catalogRoutes,
  ...homeRoutes,
  ...cartRoutes,
  ...flashSaleRoutes,
  ...memberRoutes,
  ...favouriteRoutes,
  ...customerRoutes,
  ...orderRoutes,
  ...walletRoutes,
  ...creditMallRoutes,
  ...checkoutRoutes,
  ...addressRoutes,
  ...couponRoutes,
  ...paymentRoutes,
  ...articleRoutes,
];
