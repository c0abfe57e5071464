/*
 * Draws one order tab and sends what the cards, the refresh gestures and the detail page report
 * back to the tab's model. `OrderListView` makes a model for its type and lets the model's
 * `response` choose between the cards and the other states; `OrderCards` then follows `orderList`
 * and falls back to the empty view when it has no entries. Cards are drawn in runs kept across
 * renders, and each row is memoised on its props, so a changed order must arrive as a new object.
 * A status reaches `onGoBack` by one path, `reportStatus`, whether the card itself or the closed
 * detail page sent it.
 */
import {
  type NavigatorState,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import { type CSSProperties, memo, type ReactNode, useState } from 'react';
import { RefreshWidget } from '../../../component/refresh/refresh_widget';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { OrderDetail } from '../../../model/order/order_detail';
import { failureText } from '../../../Networking/failure_text';
import { ShopPicture } from '../../../res/shop_picture';
import { Style } from '../../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../../res/text_style';
import { RouteMineOrderDetail } from '../../../Route/model/route_mine_order_detail';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { SimpleButton } from '../../../widgets/simple_button';
import { OrderType, OrderTypeExtension } from '../constant/order_type';
import { type CardGroups, groupCards } from './order_card_groups';
import { OrderItem } from './order_item';
import { orderCardKey } from './order_item_texts';
import { OrderListModel } from './order_list_model';

/**
 * The full height gives the flexible list area below the switch something to fill; the empty view
 * uses the same base to centre its content.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/**
 * The choice is kept in the model, not here: a press changes the model, and the snapshot then
 * redraws the buttons.
 */
function OrderTypeSwitch({ model }: { readonly model: OrderListModel }): ReactNode {
  const selected = useSnapshot(model, (current) => current.orderType);
  return (
    <div role="group" aria-label="订单类型" style={{ display: 'flex', gap: 10, padding: '10px 15px' }}>
      {OrderType.values.map((type) => {
        const chosen = type === selected;
        return (
          <button
            key={type}
            type="button"
            aria-pressed={chosen}
            style={{
              flex: 1,
              height: 32,
              cursor: 'pointer',
              background: chosen ? '#ffffff' : '#f2f2f2',
              border: chosen ? '1px solid #2e3138' : '1px solid transparent',
              ...cssOfTextStyle(copyTextStyle(Style.primary14, { color: chosen ? 0xff2e3138 : 0xff666666 })),
            }}
            onClick={() => {
              // The type is set before the load starts, and a page is fetched only when
              // `setOrderType` returns true.
              if (model.setOrderType(type)) void model.loadFirstPage();
            }}
          >
            {OrderTypeExtension.name(type)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The way to goods depends on the kind of list: point orders lead to the points mall, the others
 * to the product categories.
 */
function EmptyView({ model }: { readonly model: OrderListModel }): ReactNode {
  const navigator = useNavigator();
  const shopping = model.isPointProduct ? 'pointmall/home' : 'product/category';
  return (
    <div
      style={{
        ...column,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: cssColorOf(0xfff8f8f8),
      }}
    >
      <ShopPicture name="images/file_icon.png" width={25} height={25} />
      <span style={cssOfTextStyle(Style.primary14)}>您当前暂无订单</span>
      <div style={{ width: '60%', height: 40, display: 'grid' }}>
        <SimpleButton onPressed={() => void navigator.pushNamed(shopping)}>立即选购</SimpleButton>
      </div>
    </div>
  );
}

/**
 * The promise of `pushNamed` settles when the detail page closes, so the report below runs on the
 * way back, not when the page opens. The order object is held meanwhile, not its index, because
 * the list can change while the page is open.
 */
async function openDetail(
  navigator: NavigatorState,
  model: OrderListModel,
  order: OrderDetail,
): Promise<void> {
  // An order without a code still opens the page, with empty text as its code.
  const args = new RouteMineOrderDetail(order.orderCode ?? '', model.isPointProduct);
  const status = await navigator.pushNamed('order/detail', args);
  // A route result has no fixed type: anything but a string is reported as null, so the model
  // hears of each return, even one without a status.
  reportStatus(model, order, typeof status === 'string' ? status : null);
}

/** The card's place is looked up when it reports: cards before it may have left since. */
function reportStatus(model: OrderListModel, order: OrderDetail, status: string | null): void {
  // `indexOf` compares by identity. If C was opened at index 2 of A, B, C and A has left since, it
  // reports index 1; if this very object is no longer in the list, `onGoBack` receives -1.
  model.onGoBack(status, model.orderList.indexOf(order));
}

function pageFailed(model: OrderListModel, error: unknown): void {
  model.showLoadingError(failureText(error));
}

/** A card re-renders only when its order changes; its callbacks find its place when called. */
const OrderRow = memo(function OrderRow(props: {
  /**
   * `memo` compares the props shallowly: an order changed in place would keep its old drawing, and
   * a new object with the same content is drawn again.
   */
  readonly order: OrderDetail;
  readonly model: OrderListModel;
  readonly isPoint: boolean;
}): ReactNode {
  const { order, model } = props;
  const navigator = useNavigator();
  return (
    <OrderItem
      order={order}
      model={model}
      isPoint={props.isPoint}
      onStatusChange={(status) => reportStatus(model, order, status)}
      onTap={() => void openDetail(navigator, model, order)}
    />
  );
});

/**
 * A run of cards lays out and paints on its own: a countdown's tick lays out its run again, not
 * the whole list, and scrolling repaints only the runs at the edges of what is drawn.
 */
const groupBox: CSSProperties = { contain: 'layout style' };

/** The runs kept across renders, so a card stays in its run as the list changes. */
function useCardGroups(orders: readonly OrderDetail[]): CardGroups {
  // The initialiser runs on the first render only, with null because there are no earlier runs to
  // keep.
  const [groups, setGroups] = useState(() => groupCards(orders, null));
  // The comparison is by identity, and it also ends the cycle begun by `setGroups` below:
  // `groupCards` must hand back the very array it was given as `orders`, or each render would set
  // state again.
  if (groups.orders === orders) return groups;
  const next = groupCards(orders, groups);
  // Setting state during render makes React render this component again at once, before its
  // children, so no frame shows the old runs. An effect would draw them first.
  setGroups(next);
  return next;
}

/** Every card of the list mounted once: at most a few hundred, scrolled without drawing any anew. */
export function OrderCardRows(props: {
  readonly orders: readonly OrderDetail[];
  readonly model: OrderListModel;
  readonly isPoint: boolean;
}): ReactNode {
  const { groups } = useCardGroups(props.orders);
  return groups.map((group) => (
    <div key={group.key} style={groupBox}>
      {group.orders.map((order) => (
        <OrderRow key={orderCardKey(order)} order={order} model={props.model} isPoint={props.isPoint} />
      ))}
    </div>
  ));
}

function OrderCards({ model }: { readonly model: OrderListModel }): ReactNode {
  // An empty list is handled before the refresh widget is built, so the empty view has no pull to
  // refresh.
  const orders = useSnapshot(model, (current) => current.orderList);
  if (orders.length === 0) return <EmptyView model={model} />;
  const isPoint = model.isPointProduct;
  return (
    <RefreshWidget
      label="订单列表"
      onRefresh={() => model.loadFirstPage()}
      onLoading={() => model.loadNextPage().catch((error: unknown) => {
        // The error is used twice: the model shows its text, and the rethrow lets the refresh
        // widget see that the page failed. Without the rethrow a failed page would look like a
        // loaded one.
        pageFailed(model, error);
        throw error;
      })}
      hasNextPage={() => model.hasNextPage}
    >
      <div style={{ paddingTop: 12 }}>
        <OrderCardRows orders={orders} model={model} isPoint={isPoint} />
      </div>
    </RefreshWidget>
  );
}

/** One order tab: its own model, the order-type switch on "全部", and its cards or state. */
export function OrderListView({ type }: { readonly type: number }): ReactNode {
  // The model is keyed on `type`, so another tab type asks for a new model and does not reuse the
  // orders of the old one.
  const model = useViewModel(() => new OrderListModel(type), [type]);
  const response = useSnapshot(model, (current) => current.response);
  // `minHeight: 0` on the list area lets it shrink below the height of its content; without it a
  // long list would stretch the column and not scroll inside it.
  return (
    <div style={{ ...column, background: cssColorOf(0xfff8f8f8) }}>
      {type === 0 ? <OrderTypeSwitch model={model} /> : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingContainer>
          {buildWidgetForResponse(response, {
            content: () => <OrderCards model={model} />,
            onRetry: () => void model.loadFirstPage(),
          })}
        </LoadingContainer>
      </div>
    </div>
  );
}
