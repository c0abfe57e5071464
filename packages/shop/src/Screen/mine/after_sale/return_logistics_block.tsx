/*
 * Shows the parcel of an after-sales order and leads to its tracking page. The number and courier
 * come from the order, the status text from the model's facts. On a tap the order is turned into
 * route arguments and pushed to "order/logistics", unless its number is missing.
 */
import { useNavigator } from '@league/platform';
import type { ReactNode } from 'react';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { Logistics } from '../../../model/logistics/logistics';
import { ShopPicture } from '../../../res/shop_picture';
import { cssOfTextStyle } from '../../../res/text_style';
import { RouteLOGDeatilParams } from '../../../Route/model/route_log_deatil_params';
import { BorderSimpleButton } from '../../../widgets/simple_button';
import { OrderStyle } from '../constant/order_style';
import type { AMODetailViewModel } from './amo_detail_view_model';

/** "order/logistics" for the return parcel of `order`. */
export function returnLogisticsArgs(order: AfterSalesOrder, statusText: string): RouteLOGDeatilParams {
  // The tracking page checks its arguments with `instanceof`, so a plain object of the same shape
  // would end on its not-found view. Missing order fields become empty texts here; the null order
  // number is turned away earlier, in `open`.
  return new RouteLOGDeatilParams({
    orderCode: order.afterSalesOrderNo ?? '',
    sourceType: 'AMO',
    statusText,
    logistics: new Logistics(
      order.returnLogisticsProviderCode ?? '',
      order.returnLogisticsProviderName ?? '',
      order.returnTrackingNo ?? '',
      null,
    ),
  });
}

/** The return parcel the user sent: its tracking number, courier and a link to its route. */
export function ReturnLogisticsBlock(props: {
  readonly model: AMODetailViewModel;
  readonly order: AfterSalesOrder;
}): ReactNode {
  const navigator = useNavigator();
  const { order, model } = props;
  const open = (): void => {
    // Without this check the fallback in `returnLogisticsArgs` would open the page with an empty
    // order code. The user sees an error message instead and stays on this screen.
    if (order.afterSalesOrderNo === null) {
      model.showLoadingError('订单ID缺失 null');
      return;
    }
    // The status is read at the tap, so the page gets the text the model holds then.
    void navigator.pushNamed('order/logistics', returnLogisticsArgs(order, model.facts.logisticsStatus));
  };
  return (
    <section aria-label="退货物流信息" style={{ background: '#ffffff', padding: '12px 16px', marginBottom: 12, display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h3 style={{ margin: 0, display: 'flex', alignItems: 'center', ...cssOfTextStyle(OrderStyle.primary_14_500) }}>
          <ShopPicture name="images/truck_icon.png" width={18} height={18} />
          {' 退货物流信息'}
        </h3>
        <span style={cssOfTextStyle(OrderStyle.secondary_12_400)}>{`物流单号: ${order.returnTrackingNo ?? ''}`}</span>
        <span style={cssOfTextStyle(OrderStyle.secondary_12_400)}>{`物流公司: ${order.returnLogisticsProviderName ?? ''}`}</span>
      </div>
      <div style={{ display: 'grid', height: 30 }}>
        <BorderSimpleButton onPressed={open}>
          <span style={cssOfTextStyle(OrderStyle.primary_12_400)}>查看物流</span>
        </BorderSimpleButton>
      </div>
    </section>
  );
}
