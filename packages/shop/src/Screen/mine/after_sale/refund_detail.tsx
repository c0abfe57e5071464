/*
 * Loads an order by its code and shows its refund: status, data rows and goods. `RefundDetail`
 * creates the `OrderDetailModel`, follows its `response` and lets `buildWidgetForResponse` choose
 * what to show for it. `RefundContent` then reads the order from that same model, and passes the
 * model on to the goods, gift and activity views.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { dashedDateTime } from '../../../model/dates/dashed_date_time';
import type { RefundOrder } from '../../../model/after_sale/refund_order';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { OrderDetailModel } from '../order_detail/order_detail_model';
import { ActivityViews, GiftViews, GoodViews } from '../order_detail/order_widget_provider';
import { GoodsHeader, InfoRows, ThinDivider } from './info_rows';
import { refundAmountText, refundStateOf, refundStatusRowText } from './refund_state';
import { RefundStatusView } from './refund_status_view';

export interface RefundDetailProps {
  readonly orderCode: string;
  readonly isPointOrder: boolean;
}

function refundRows(refund: RefundOrder): (readonly [string, string])[] {
  // A null field still gets its row: a missing number reads as empty text, a missing time as "暂无"
  // and a missing amount as ￥0.
  return [
    ['退货状态', refundStatusRowText(refundStateOf(refund.refundStatus))],
    ['退款金额(包含抵扣的积分部分)', refundAmountText(refund)],
    ['退货编号', refund.refundOrderNo ?? ''],
    ['退款类型', '退款'],
    ['退货时间', refund.createdAt === null ? '暂无' : dashedDateTime(refund.createdAt)],
  ];
}

function RefundContent({ model }: { readonly model: OrderDetailModel }): ReactNode {
  const order = useSnapshot(model, (current) => current.orderInfo);
  // Only the first refund is shown. A null order, or a null or empty list, falls back to the
  // model's default, so the rows below have a refund to read.
  const refund = order?.refundOrders?.[0] ?? model.defaultRefundInfo;
  // Gifts decide the whole block below: activities are drawn only beside gifts, so an order with
  // activities but no gifts shows neither.
  const hasGifts = model.giftList.length > 0;
  const hasActivities = (order?.orderActivities ?? []).length > 0;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }}>
      <RefundStatusView refund={refund} />
      <ThinDivider />
      <InfoRows label="退款信息" rows={refundRows(refund)} />
      <ThinDivider />
      <GoodsHeader title="退款商品" quantity={model.quantity} />
      <GoodViews model={model} />
      {hasGifts ? (
        <>
          <ThinDivider space={20} />
          {hasActivities ? <ActivityViews model={model} /> : null}
          <GiftViews model={model} />
        </>
      ) : null}
    </div>
  );
}

/** "退款详情": where the refund of an order stands, and its goods. */
export function RefundDetail({ orderCode, isPointOrder }: RefundDetailProps): ReactNode {
  // The model belongs to this pair of props: another code or order kind builds and opens a new
  // one, so one order's data is not carried over to the next.
  const model = useViewModel(
    () => new OrderDetailModel().opening(orderCode, isPointOrder),
    [orderCode, isPointOrder],
  );
  // Follows the response alone; a changed order reaches `RefundContent` through its own snapshot.
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="退款详情" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <RefundContent model={model} />,
          // As the other order pages do, a tap on the error view loads again.
          onRetry: () => void model.refreshOrderDetail().catch(() => {}),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}
