/*
 * Draws an after-sales order as a card that is one large tap target. The texts come from the
 * helpers in after_order_item_texts, which turn missing fields into defaults; `StatusText` then
 * picks between a coloured title and a hint with its own button. That button and the card share
 * the same `onTap`, so both lead to the same place.
 */
import type { ReactNode } from 'react';
import { dashedDateTime } from '../../../model/dates/dashed_date_time';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { useShopTheme } from '../../../res/shop_theme';
import { copyTextStyle, cssOfTextStyle, type TextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import { apartRow, CardPictures, orderCardStyle } from '../order_page/order_card_frame';
import {
  afterOrderQuantity,
  afterOrderStatusTextOf,
  afterOrderTotalText,
  fillTrackingLink,
  waitSendBackHint,
} from './after_order_item_texts';

export interface AfterOrderItemProps {
  readonly order: AfterSalesOrder;
  /** Opens the after-sales detail, where the return tracking number is filled in too. */
  readonly onTap: () => void;
}

function StatusText(props: { readonly order: AfterSalesOrder; readonly onTap: () => void }): ReactNode {
  const status = afterOrderStatusTextOf(props.order.afterSalesStatus);
  // The check on `kind` also narrows the union: only a title carries a text and a colour, and what
  // is left below is the send-back hint.
  if (status.kind === 'title') {
    return (
      <span style={cssOfTextStyle(copyTextStyle(OrderStyle.primary_11_400, { color: status.color }))}>
        {status.text}
      </span>
    );
  }
  return (
    <span style={cssOfTextStyle(OrderStyle.primary_11_400)}>
      {waitSendBackHint}
      <button
        type="button"
        onClick={(event) => {
          // The button sits inside the clickable card. Without this the click would bubble up to
          // the article and `onTap` would run twice for one tap.
          event.stopPropagation();
          props.onTap();
        }}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          color: '#ec003d',
          textDecoration: 'underline',
          font: 'inherit',
        }}
      >
        {fillTrackingLink}
      </button>
    </span>
  );
}

/** One after-sales order: its order number, time, pictures, count, total and status. */
export function AfterOrderItem({ order, onTap }: AfterOrderItemProps): ReactNode {
  const textStyle: TextStyle = useShopTheme().primaryTextTheme.bodySmall;
  // Gifts get no picture although the count includes them: a line of 2 and a gift of 1 show one
  // picture beside 共3件. A line whose gift flag is missing counts as goods, and one without an
  // address keeps its place as ''.
  const pictures = (order.afterOrderLines ?? [])
    .filter((line) => line.isGift !== true)
    .map((line) => line.imageUrl ?? '');
  return (
    <article
      aria-label={`售后单 ${order.afterSalesOrderNo ?? ''}`}
      style={orderCardStyle}
      onClick={onTap}
    >
      <span style={cssOfTextStyle(textStyle)}>{`订单编号: ${order.orderNo ?? ''}`}</span>
      <span style={cssOfTextStyle(copyTextStyle(textStyle, { color: 0x99333333 }))}>
        {`下单时间：${dashedDateTime(order.createdAt)}`}
      </span>
      <CardPictures urls={pictures} />
      <div style={{ ...apartRow, alignItems: 'flex-end' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={cssOfTextStyle(OrderStyle.tip_12_400)}>{`共${afterOrderQuantity(order)}件`}</span>
          <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>{afterOrderTotalText(order)}</span>
        </div>
        <StatusText order={order} onTap={onTap} />
      </div>
    </article>
  );
}
