import { productDetailPageOf } from './product_detail';
import { MemberProductDetailViewModel } from './view_model/member_product_detail_view_model';

/** The product page of "point_product/detail": a points good and its redemption. */
export default productDetailPageOf((route) => new MemberProductDetailViewModel(route.memberParams));
