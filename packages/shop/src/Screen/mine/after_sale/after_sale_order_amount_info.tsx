/*
 * Shows the order's total cost as the refund amount; no choice of lines or sums enters here. The
 * figure is selected from the order model, so it follows a reload, and the empty stretching span
 * pushes it to the right edge.
 */
import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import type { OrderDetailModel } from '../order_detail/order_detail_model';

/** "退款金额" with what the order cost. */
export function AfterSaleOrderAmountInfo(props: {
  readonly orderDetailModel: OrderDetailModel;
}): ReactNode {
  const totalCost = useSnapshot(props.orderDetailModel, (model) => model.amounts.totalCost);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px' }}>
      <span style={cssOfTextStyle(OrderStyle.tip_14_400)}>退款金额</span>
      <span style={{ flex: 1 }} />
      <span style={cssOfTextStyle(OrderStyle.primary_16_500)}>{totalCost}</span>
    </div>
  );
}
