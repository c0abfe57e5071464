/*
 * Draws the goods part of an order's detail page: a heading with the piece count, a link to
 * earlier returns, a tip about goods that cannot be returned, then the goods and the gifts. One
 * order model feeds it all and is handed on to the list components. The link and the tip need a
 * completed order. The gift block needs at least one gift, and its activities also need an entry
 * in the order's activity list.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import { pushAfterSalePage } from './after_sale_pages';
import type { OrderDetailModel } from './order_detail_model';
import { ActivityViews, GiftViews, GoodViews } from './order_widget_provider';

export const notReturnableTip = '该笔订单中含有不可退货商品，如需售后可咨询在线客服';

/**
 * Hidden from assistive technology, since the tip text beside it already carries the message.
 */
function WarningIcon(): ReactNode {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path d="M7 1 L13 12.5 H1 Z" fill="#c8a063" />
      <path d="M7 5 V8.5 M7 10 V10.8" stroke="#ffffff" strokeWidth={1.2} />
    </svg>
  );
}

/** "全部商品" with the count and the history link, the tip, the goods and the gifts. */
export function OrderGoodsSection(props: {
  readonly model: OrderDetailModel;
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const { model } = props;
  const navigator = useNavigator();
  // The selector picks orderInfo alone; quantity, returnable and the gift list are read straight
  // from the model while rendering.
  const order = useSnapshot(model, (current) => current.orderInfo);
  // A null order gives false here, so neither the history link nor the tip shows before there is
  // an order.
  const completed = order?.status === 'COMPLETED';
  const hasAfterSales = !model.emptyAfterSalesOrders;
  const openHistory = (): void => {
    // The refresh waits until the promise of the pushed page fulfils; if that promise rejects,
    // onRefresh is not called.
    void pushAfterSalePage(navigator, 'HisAfterOrder', model).then(props.onRefresh);
  };
  return (
    <section
      aria-label="全部商品"
      style={{ background: '#ffffff', borderTop: '0.5px solid #eeeeee' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px 0' }}>
        <h3 style={{ flex: 1, margin: 0, ...cssOfTextStyle(OrderStyle.primary_14_500) }}>
          全部商品({model.quantity}件商品)
        </h3>
        {completed && hasAfterSales ? (
          <button
            type="button"
            onClick={openHistory}
            style={{
              padding: 0,
              border: 'none',
              background: 'none',
              color: '#e02020',
              textDecoration: 'underline',
              fontSize: 12,
              cursor: 'pointer',
            }}
          >
            查看历史退单
          </button>
        ) : null}
      </div>
      {completed && !model.returnable ? (
        <p
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            margin: '8px 16px 0',
            ...cssOfTextStyle(OrderStyle.warning_12_400),
          }}
        >
          <WarningIcon />
          {notReturnableTip}
        </p>
      ) : null}
      <GoodViews model={model} />
      {model.giftList.length === 0 ? null : (
        <div style={{ borderTop: '0.5px solid #eeeeee' }}>
          {(order?.orderActivities ?? []).length === 0 ? null : <ActivityViews model={model} />}
          <GiftViews model={model} />
        </div>
      )}
    </section>
  );
}
