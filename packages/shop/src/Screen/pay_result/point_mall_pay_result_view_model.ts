import { type BuildContext, Navigator } from '@league/platform';
import { ApiResponse } from '../../Networking/gql/api_response';
import { RouteMineOrderDetail } from '../../Route/model/route_mine_order_detail';
import type { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { PayResultBaseViewModel } from './pay_result_base_view_model';

/** A points order was placed with its points: there is nothing to load or to pay. */
export class PointMallPayResultViewModel extends PayResultBaseViewModel {
  constructor(params: RoutePayResultParams) {
    super(params);
    this.response = ApiResponse.completed(null);
  }

  override buttonAction(context: BuildContext): Promise<void> {
    void Navigator.of(context).pushNamed(
      'order/detail',
      new RouteMineOrderDetail(this.params.orderNo, true),
    );
    return Promise.resolve();
  }
}
