import type { RouteSettings } from '@league/platform';
import type { ReactNode } from 'react';
import { ProductDetailPage } from './product_detail';
import type { ProductDetailRoute } from './product_detail_route';
import { MemberProductDetailViewModel } from './view_model/member_product_detail_view_model';
import type { ProductDetailBaseViewModel } from './view_model/product_detail_base_viewmodel';

const pointsGoodModel = (route: ProductDetailRoute): ProductDetailBaseViewModel =>
  new MemberProductDetailViewModel(route.memberParams);

/** The product page of "point_product/detail": a points good and its redemption. */
export default function PointsGoodDetail({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  return <ProductDetailPage settings={settings} makeModel={pointsGoodModel} />;
}
