/*
 * Draws one card of the order list and wires it to its models. The card model handles paying and
 * confirming receipt, while a countdown model per card ticks on the ticker owned by the list
 * model. Texts, pictures and the set of buttons are worked out from the order by plain functions,
 * so the components hold no order state of their own. A changed status leaves through
 * `onStatusChange`, and it is up to the caller to hand back an updated order.
 */
import { useBuildContext, useNavigator, useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { OrderDetail } from '../../../model/order/order_detail';
import { useShopTheme } from '../../../res/shop_theme';
import { copyTextStyle, cssOfTextStyle, type TextStyle } from '../../../res/text_style';
import { RouteLOGDeatilParams } from '../../../Route/model/route_log_deatil_params';
import { OrderStyle } from '../constant/order_style';
import { apartRow, CardPictures, orderCardStyle } from './order_card_frame';
import { OrderCardModel } from './order_card_model';
import type { CountdownTicker } from './countdown_ticker';
import { OrderCountdownModel } from './order_countdown_model';
import {
  type OrderAction,
  orderActionsOf,
  orderItemCount,
  orderPictureLines,
  orderTimeText,
  orderTotalText,
  statusTextOf,
} from './order_item_texts';
import type { OrderListModel } from './order_list_model';

export interface OrderItemProps {
  readonly order: OrderDetail;
  readonly model: OrderListModel;
  readonly onStatusChange: (status: string) => void;
  readonly isPoint: boolean;
  readonly onTap?: () => void;
}

/**
 * Spread first into both button looks, so anything they name after it wins.
 */
const buttonBase: CSSProperties = {
  height: 28,
  padding: '0 12px',
  borderRadius: 5,
  marginLeft: 8,
  cursor: 'pointer',
};

const countdownStyle = cssOfTextStyle(OrderStyle.timer_11_400);

/** Only this line re-renders at each tick of the countdown, and only its text changes. */
function CountdownLine({ countdown }: { readonly countdown: OrderCountdownModel }): ReactNode {
  // Selecting the text alone keeps the tick local: the card around this line has no part in it.
  const text = useSnapshot(countdown, (current) => current.text);
  return <span style={countdownStyle}>{`待支付：${text}`}</span>;
}

function OrderStatusView(props: {
  readonly order: OrderDetail;
  readonly ticker: CountdownTicker;
  readonly onStatusChange: (status: string) => void;
}): ReactNode {
  // Keyed on the order object, so the model holds the callback and ticker of the render that built
  // it.
  const countdown = useViewModel(
    () => new OrderCountdownModel(props.order, props.onStatusChange, { ticker: props.ticker }),
    [props.order],
  );
  // `counts` is fixed when the model is built, so this choice doesn't flip while the model lives.
  // A WAIT_PAY order already past its cancel time takes the label branch and reads "待支付" without a
  // time.
  if (countdown.counts) return <CountdownLine countdown={countdown} />;
  const { text, color } = statusTextOf(props.order);
  return (
    <span style={cssOfTextStyle(copyTextStyle(OrderStyle.primary_11_400, { color }))}>{text}</span>
  );
}

function Pictures({ order }: { readonly order: OrderDetail }): ReactNode {
  // A line without an image still passes an empty string, so it keeps its place among the
  // pictures.
  return <CardPictures urls={orderPictureLines(order).map((line) => line.image ?? '')} />;
}

function ActionButtons(props: {
  readonly order: OrderDetail;
  readonly card: OrderCardModel;
  readonly textStyle: TextStyle;
}): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  const theme = useShopTheme();
  const actions = orderActionsOf(props.order.status);
  // The return stands below the hooks, since React needs the same hooks in the same order on every
  // render. A null status ends here too, as do WAIT_DELIVERY and COMPLETED.
  if (actions.length === 0) return null;
  // The `Record` type demands a handler for each `OrderAction`, so a new action without one
  // doesn't compile.
  const run: Record<OrderAction, () => void> = {
    立即支付: () => props.card.pay(context),
    查看物流: () =>
      void navigator.pushNamed(
        'order/logistics',
        new RouteLOGDeatilParams({
          orderCode: props.order.orderCode ?? '',
          statusText: props.order.status === 'COMPLETED' ? '已完成' : '待收货',
        }),
      ),
    确认收货: () => void props.card.signOff(context),
  };
  // The text style comes last with its colour replaced by opaque white, to stand out on the
  // theme's primary colour.
  const filled: CSSProperties = {
    ...buttonBase,
    border: 'none',
    background: cssColorOf(theme.primaryColor),
    ...cssOfTextStyle(copyTextStyle(props.textStyle, { color: 0xffffffff })),
  };
  const outlined: CSSProperties = {
    ...buttonBase,
    border: '1px solid #000000',
    background: '#ffffff',
    ...cssOfTextStyle(props.textStyle),
  };
  return (
    <div style={{ display: 'flex' }}>
      {actions.map((action) => (
        <button
          key={action}
          type="button"
          style={action === '立即支付' ? filled : outlined}
          onClick={(event) => {
            // The card's own tap opens the detail.
            event.stopPropagation();
            // Looked up by the button's own label, which serves as key, caption and action name at
            // once; changing a caption means changing the `OrderAction` type with it.
            run[action]();
          }}
        >
          {action}
        </button>
      ))}
    </div>
  );
}

/**
 * One order of the list: its code and status (a live countdown while it waits for payment), the
 * order time, up to four pictures, the item count, the total and what its status allows.
 */
export function OrderItem(props: OrderItemProps): ReactNode {
  const { order } = props;
  const textStyle = useShopTheme().primaryTextTheme.bodySmall;
  // A reloaded page brings new `OrderDetail` objects, even for the same order code, and so a new
  // card model. That is why the list model puts off its reload on a return to the app while a
  // card's payment is held.
  const card = useViewModel(
    () => new OrderCardModel(order, props.model, props.onStatusChange),
    [order],
  );
  // The item count and the pictures may differ: a line of quantity 2 plus one gift reads "共3件"
  // above a single picture, as gifts are counted but not shown.
  return (
    <article
      style={orderCardStyle}
      aria-label={`订单 ${order.orderCode ?? ''}`}
      onClick={props.onTap}
    >
      <div style={apartRow}>
        <span style={cssOfTextStyle(textStyle)}>{`订单编号: ${order.orderCode ?? ''}`}</span>
        <OrderStatusView
          order={order}
          ticker={props.model.countdownTicker}
          onStatusChange={props.onStatusChange}
        />
      </div>
      <span style={cssOfTextStyle(copyTextStyle(textStyle, { color: 0x99333333 }))}>
        {orderTimeText(order)}
      </span>
      <Pictures order={order} />
      <div style={apartRow}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={cssOfTextStyle(OrderStyle.tip_12_400)}>{`共${orderItemCount(order)}件`}</span>
          <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>
            {`总计: ${orderTotalText(order, props.isPoint)}`}
          </span>
        </div>
        <ActionButtons order={order} card={card} textStyle={textStyle} />
      </div>
    </article>
  );
}
