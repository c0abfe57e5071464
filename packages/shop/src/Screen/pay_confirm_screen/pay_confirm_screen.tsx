/*
 * Draws the order confirmation route from a view model that holds the page's data. The route
 * arguments are checked first, then they decide which model is made, and the model's response
 * chooses between the content and the error view. Taps and input call the model, which notifies
 * its listeners, and the content redraws from its fields. A pricing that fails once the content is
 * up shows as a banner above the submit bar. Submitting hands the model one callback for the
 * outcome and one for the pay button's click event.
 */
import {
  type BuildContext,
  type RouteSettings,
  useBuildContext,
  useListenable,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { AccountChangeTargets } from '../../core/account/account_state_notification';
import type { PageViewTracker } from '../../core/track/page_view_tracker';
import { TrackEvent } from '../../core/track/track_event';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../core/utils/hex_color';
import { formatPrice } from '../../core/utils/price_format';
import { useAccountChangeTargets } from '../../component/cart_slots/cart_slots';
import { InputMessageCellView } from '../../component/checkout/input_message_cell_view';
import { buildCellLayoutView } from '../../component/product/cell_layout_view';
import { Money } from '../../model/money/money';
import { failureText } from '../../Networking/failure_text';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { CartAmoutWidget } from '../cart_screen/cart_amout_widget';
import {
  buildCouponCellView,
  buildPointCellView,
  pricingFailedText,
} from '../cart_screen/cart_function';
import { NotFoundWidget } from '../not_found/not_found_widget';
import { CartPayConfirmViewModel } from './cart_pay_confirm_view_model';
import { CheckoutChildBuilderMixin } from './checkout_child_builder_mixin';
import { GiftList } from './gift_list';
import type { PayConfirmBaseViewModel } from './pay_confirm_base_view_model';
import { PayConfirmSkuRow } from './pay_confirm_sku_row';
import { activityIdText } from './pay_confirm_tracking';
import { ProductPayConfirmViewModel } from './product_pay_confirm_view_model';

/**
 * Shared by the page view tracker and the click events, so both report under the same page.
 */
export const payConfirmPageName = 'page_placeOrder';

const separator: CSSProperties = { height: 10, background: cssColorOf(pageBackgroundColor) };
const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };
const cell: CSSProperties = { padding: '14px 0' };

/**
 * Goods in the arguments select the cart model and an empty list selects the product model;
 * nothing else is looked at. The page uses either one through the base class, whose abstract
 * fetchAllSkuInfo each has to supply.
 */
function modelFor(
  params: RoutePayConfirmParams,
  targets: AccountChangeTargets,
): PayConfirmBaseViewModel {
  return params.skuInfos.length > 0
    ? new CartPayConfirmViewModel(params, targets)
    : new ProductPayConfirmViewModel(params, targets);
}

/**
 * Only builds the event; the caller has to call track() on it.
 */
function clickOf(model: PayConfirmBaseViewModel, buttonName: string): TrackEvent {
  return TrackEvent.buttonClick(
    payConfirmPageName,
    buttonName,
    activityIdText(model.routeParams.shopActivityID),
  );
}

/**
 * Fixed text that reads nothing from the model, so the row looks the same for every order.
 */
function DeliveryRow(): ReactNode {
  return (
    <>
      <div style={divider} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '14px 16px',
          background: '#ffffff',
          ...cssOfTextStyle(Style.primary14),
        }}
      >
        <span>配送方式</span>
        <span>普通快递</span>
      </div>
      <div style={divider} />
    </>
  );
}

function InformationBlock({
  model,
  context,
}: {
  readonly model: PayConfirmBaseViewModel;
  readonly context: BuildContext;
}): ReactNode {
  // A function rather than a boolean, so whoever calls it learns whether an order exists at that
  // moment, not at the last render.
  const locked = (): boolean => model.isOrderCommitted;
  // The coupon row is gone while a pricing runs and returns when it ends, provided a calculation
  // result is held.
  const showsCoupons = !model.isCalculating && model.calculateResult !== null;
  return (
    <div style={{ background: '#ffffff', padding: '0 16px' }}>
      {showsCoupons ? <div style={cell}>{buildCouponCellView(context, model)}</div> : null}
      <div style={cell}>
        {buildPointCellView(context, model, model, (points) => model.setDeductionPoint(points), {
          isOrderCommitted: locked,
        })}
      </div>
      <div style={cell}>{buildCellLayoutView('发票', '如果您需要开发票服务，请联系客服')}</div>
      <div style={{ padding: '2px 0' }}>
        <InputMessageCellView
          message={model.message}
          onChanged={(message) => model.setMessage(message)}
          isLocked={locked}
        />
      </div>
    </div>
  );
}

/** A pricing that failed after a change: the amounts below are not those of the order. */
function PricingFailure({
  text,
  onRetry,
}: {
  readonly text: string;
  /**
   * Leads to retryPricing with a context, so the points are checked against the new allowance; a
   * pricing without a context would reset them to 0.
   */
  readonly onRetry: () => void;
}): ReactNode {
  // The alert role lets assistive technology announce the banner when it appears.
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '10px 16px',
        background: '#fff4f4',
        ...cssOfTextStyle(Style.primary14),
      }}
    >
      <span>{`${pricingFailedText}${text}`}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ ...cssOfTextStyle(Style.primary14), whiteSpace: 'nowrap', flex: 'none' }}
      >
        重试
      </button>
    </div>
  );
}

function PayConfirmContent({
  model,
  tracker,
}: {
  readonly model: PayConfirmBaseViewModel;
  readonly tracker: PageViewTracker;
}): ReactNode {
  // Inside the page's LoadingContainer, so the order's creation dims this page.
  const context = useBuildContext();
  // The fields below are read straight from the mutable model, so a change there reaches the
  // screen only when the model notifies.
  useListenable(model);
  // The model runs this leave report just before it pushes the pay result over this page. A submit
  // that fails without a result never gets that far, and the page stays open.
  const onResult = model.payResultCallback(() => tracker.leave());
  const submit = (): void => {
    // Tracked before the model checks anything: a tap with the terms unticked still counts as a
    // click, then gets the terms notice through onResult and makes no order.
    clickOf(model, 'submit_order').track();
    model
      .commitOrder(context, onResult, () => clickOf(model, 'pay').track())
      .catch((error: unknown) => model.showLoadingError(failureText(error)));
  };
  // Without an amount the bar prints Money.zero. Whether the button works depends on canSubmit,
  // which needs a finished pricing, not on this figure.
  const amount = model.checkoutAmount;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {CheckoutChildBuilderMixin.buildAddressView({
        address: model.deliveryAddress,
        // No lock is passed here because gotoAddressList itself answers with a toast once an order
        // is made. Coming back with nothing chosen and the address unchanged starts no repricing.
        onTap: () => void model.gotoAddressList(context),
      })}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: cssColorOf(pageBackgroundColor),
        }}
      >
        <div style={separator} />
        <div role="list" aria-label="商品">
          {model.skuInfos.map((info, index) => (
            <div key={`${index}:${info.sku.code ?? ''}`}>
              <PayConfirmSkuRow info={info} />
              <div style={divider} />
            </div>
          ))}
        </div>
        <GiftList result={model.calculateResult} />
        <DeliveryRow />
        <div style={separator} />
        <InformationBlock model={model} context={context} />
        <div style={divider} />
        <CartAmoutWidget calculator={model} showDiscountInfo showPostage />
        <div style={divider} />
        <div style={separator} />
      </div>
      {model.pricingError === null ? null : (
        <PricingFailure text={model.pricingError} onRetry={() => model.retryPricing(context)} />
      )}
      {CheckoutChildBuilderMixin.buildBootomBar({
        agreed: model.agreeStatus,
        // Agreement does not feed into the button's enabled flag; commitOrder checks it, so an
        // unticked box is answered with a message.
        onAgreeChanged: (agreed) => model.aggreeStatusChanged(agreed),
        amount: CheckoutChildBuilderMixin.buildAmountText(formatPrice(amount ?? Money.zero)),
        enabled: model.canSubmit,
        onSubmit: submit,
      })}
    </div>
  );
}

/**
 * Kept apart from the screen component so that its hooks run only once the arguments have proved
 * valid.
 */
function PayConfirmPage({ params }: { readonly params: RoutePayConfirmParams }): ReactNode {
  const tracker = useWidgetLifeCycle(() => ({
    pageName: payConfirmPageName,
    pageParams: { shop_activityID: params.shopActivityID },
    leaveParams: { shop_activityID: params.shopActivityID },
    disableViewTrack: false,
  }));
  const targets = useAccountChangeTargets();
  // Keyed on params alone: new arguments bring a new model, while a change of targets keeps the
  // current one with its order and choices.
  const model = useViewModel(() => modelFor(params, targets), [params]);
  // Only the response is watched here; the content listens to the model itself for points, note
  // and pricing.
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="确认订单" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <PayConfirmContent model={model} tracker={tracker} />,
          // Loads the goods again before pricing them. The promise can be dropped because
          // fetchAllData puts load and pricing failures into the response.
          onRetry: () => void model.fetchAllData(),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** "order/confirm": what is bought, where it goes, its pricing, and "提交订单". */
export default function PayConfirmScreen({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  const params = settings.arguments;
  // A map with matching fields is not converted; only an instance of the class gets through.
  if (!(params instanceof RoutePayConfirmParams)) return <NotFoundWidget />;
  return <PayConfirmPage params={params} />;
}
