/*
 * Shows the cart page and picks between content, empty view and retry by the shared cart's
 * response. `CartScreen` makes the page model around that cart and watches only the response;
 * `CartContent` listens to the whole cart and redraws the list and bottom bar below it. Page-wide
 * actions go through the page model, while each line's own changes go from its row to the cart.
 * Coming back from a page above asks the cart to refresh if it needs to.
 */
import {
  type BuildContext,
  Navigator,
  type RouteAware,
  useBuildContext,
  useListenable,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { useRouteAwareObserver, useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { useCartViewModel } from '../../component/cart_slots/use_cart_view_model';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { CartActivityView } from './cart_activity_view';
import { CartAmoutWidget } from './cart_amout_widget';
import { CartBottomBar } from './cart_bottom_bar';
import { buildEmptyView } from './cart_empty_view';
import { buildCouponCellView, buildPointCellView } from './cart_function';
import { CartItemWidget } from './cart_item_widget';
import { CartScreenModel } from './cart_screen_model';
import { DiscountDetailPanel } from './discount_detail_panel';
import { buildInvalidCartItemView, InvalidSummary } from './invalid_cart_items';
import { SlidableGroup } from './slidable_group';

const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };
const cell: CSSProperties = { padding: '14px 16px', background: '#ffffff' };

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const cartPageTrack = () => ({
  pageName: 'page_cart',
  pageParams: null,
  leaveParams: null,
  disableViewTrack: false,
});

/**
 * Doesn't subscribe to the cart itself: it redraws because `CartContent` does, and would go stale
 * under a parent that doesn't listen. The promotions are copied to an array and sorted by their
 * numeric key, which leaves the cart's map as it was. While there is a pricing error the amounts
 * are left out, but the coupon and points cells stay.
 */
function CartList({
  model,
  context,
  group,
}: {
  readonly model: CartScreenModel;
  readonly context: BuildContext;
  readonly group: SlidableGroup;
}): ReactNode {
  const { cart } = model;
  return (
    <div role="list" aria-label="购物车商品">
      {[...cart.allActivities.entries()]
        .sort(([a], [b]) => a - b)
        .map(([index, activity]) => (
          <CartActivityView key={index} activity={activity} />
        ))}
      <div style={divider} />
      {cart.cartItems.map((item) => (
        <div key={item.lineId ?? ''}>
          <CartItemWidget item={item} cart={cart} group={group} />
          <div style={divider} />
        </div>
      ))}
      {cart.invalidCartItems.length === 0 ? null : (
        <>
          <InvalidSummary
            count={cart.invalidCartItems.length}
            onClear={() => void model.clearInvalid(context)}
          />
          {cart.invalidCartItems.map((item) => buildInvalidCartItemView(item))}
        </>
      )}
      {cart.pricingError === null ? (
        <CartAmoutWidget calculator={cart} showDiscountInfo={false} showPostage={false} />
      ) : null}
      <div style={divider} />
      <div style={cell}>{buildCouponCellView(context, cart)}</div>
      <div style={divider} />
      <div style={cell}>
        {buildPointCellView(context, cart, model, (points) => model.setDeductionPoint(points))}
      </div>
      <div style={divider} />
    </div>
  );
}

function CartContent({ model }: { readonly model: CartScreenModel }): ReactNode {
  // Inside the page's LoadingContainer, so the page's loads dim it.
  const context = useBuildContext();
  // Made once through the state initialiser, so the rows share one group across renders; a new one
  // per render would lose track of the open row that a scroll has to close.
  const [group] = useState(() => new SlidableGroup());
  // The cart is one object changed in place, so its reference says nothing about new data;
  // listening to it is what redraws the content.
  useListenable(model.cart);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* A scroll of the list closes the open swipe actions. */}
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
        onScrollCapture={() => group.close()}
      >
        <RefreshWidget label="购物车" onRefresh={() => model.refresh()}>
          <div
            style={{ minHeight: 'calc(100% + 1px)', background: cssColorOf(pageBackgroundColor) }}
          >
            <CartList model={model} context={context} group={group} />
          </div>
        </RefreshWidget>
        <DiscountDetailPanel model={model} />
      </div>
      <CartBottomBar model={model} />
    </div>
  );
}

/** The member's cart ("cart/list"): its promotions, lines, amounts, coupons and points. */
export function CartScreen(): ReactNode {
  useWidgetLifeCycle(cartPageTrack);
  const cart = useCartViewModel();
  // Tied to the cart: another cart gets another page model, so actions never run on the old one.
  const model = useViewModel(() => new CartScreenModel(cart), [cart]);
  // Taken outside the `LoadingContainer`, so it serves only to find the navigator; the actions use
  // the context from `CartContent`.
  const context = useBuildContext();
  // Memoised so the observer is handed the same object until the model or context changes.
  const aware = useMemo<RouteAware>(
    () => ({
      didPopNext: () => {
        // The mounted test comes before the lookup. An unmounted context or a missing navigator
        // gives false, which changes only the model's log line: the refresh check runs either way.
        const navigator = context.mounted ? Navigator.maybeOf(context) : null;
        model.didPopNext(navigator?.canPop() ?? false);
      },
    }),
    [model, context],
  );
  useRouteAwareObserver(aware);
  const response = useSnapshot(cart, (current) => current.cartResponse);
  return (
    <StoreScaffold appBar={<QIRAppBar title="购物车" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <CartContent model={model} />,
          empty: buildEmptyView(),
          // Repeats the fetch alone and not `start()`, so `manualClear` keeps its value.
          onRetry: () => void cart.fetchCartList(),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

export default CartScreen;
