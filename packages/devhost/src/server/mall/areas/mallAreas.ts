import type { MallArea } from '../graphql/MallArea';
import { accountArea } from './account';
import { addressArea } from './address';
import { afterSaleArea } from './after_sale';
import { afterSaleApplyArea } from './after_sale_apply';
import { cartArea } from './cart';
import { categoryArea } from './category';
import { checkoutArea } from './checkout';
import { cmsArea } from './cms';
import { couponArea } from './coupon';
import { orderArea } from './order';
import { paymentArea } from './payment';
import { productArea } from './product';
import { promotionArea } from './promotion';
import { searchArea } from './search';
import { storeFrontArea } from './store_front';

/** The mall's areas, named as the store names its own; a new area is one more file here. */
export const mallAreas: readonly MallArea[] = [
  storeFrontArea,
  productArea,
  searchArea,
  categoryArea,
  promotionArea,
  cartArea,
  checkoutArea,
  orderArea,
  afterSaleArea,
  afterSaleApplyArea,
  paymentArea,
  addressArea,
  couponArea,
  accountArea,
  cmsArea,
];
