/*
 * Confirms an order for one SKU redeemed with points. The route's argument is checked first, then
 * a view model is built from it, and that model's `response` decides what stands inside the
 * loading container. Once there is content, the page shows the address, the product, a message
 * field and the amounts, with the agreement and submit bar beneath. Submitting raises the loading
 * layer, asks the model to create the order, and moves to the pay result if an order number comes
 * back.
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
import { cssColorOf } from '../../core/utils/hex_color';
import { useAccountChangeTargets } from '../../component/cart_slots/cart_slots';
import { InputMessageCellView } from '../../component/checkout/input_message_cell_view';
import { buildCellLayoutView } from '../../component/product/cell_layout_view';
import { buildNotReturnFlag } from '../../component/product/not_return_flag';
import { buildProductPrice } from '../../component/product/product_price';
import { buildProductPoster } from '../../component/product/product_poster';
import { failureText } from '../../Networking/failure_text';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { RoutePointMallCheckoutParam } from '../../Route/model/route_point_mall_checkout_param';
import { sliverSepBox } from '../../widgets/boxes';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { NotFoundWidget } from '../not_found/not_found_widget';
import { CheckoutChildBuilderMixin } from '../pay_confirm_screen/checkout_child_builder_mixin';
import { pointsAmountText } from './point_mall_amount_text';
import { orderedQuantity } from './point_mall_checkout_bodies';
import { PointMallCheckoutViewModel } from './point_mall_checkout_view_model';

const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };
const row: CSSProperties = { padding: '14px 16px', background: '#ffffff' };
/**
 * The clamp to two lines needs all four properties together: without the box display and
 * orientation the line count has no effect, and without the hidden overflow the rest of the text
 * still shows.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** The quantity the order is made of: the priced line's, else the route's. */
function quantityOf(model: PointMallCheckoutViewModel): number {
  // Only the first line counts, as the page redeems a single SKU. While `orderLines` is empty the
  // route's own quantity stands in, so a route asking for 2 shows X2 until a line is there.
  const line = model.orderLines[0];
  return line === undefined ? model.routeParam.quantity : orderedQuantity(line, model.routeParam);
}

function ProductBlock({ model }: { readonly model: PointMallCheckoutViewModel }): ReactNode {
  // The name, picture and size come from the route, so they do not depend on the order lines; the
  // points and the quantity are read from the model. A SKU without a size leaves an empty span,
  // which keeps the three-row layout.
  const { sku, product } = model.routeParam;
  return (
    <div
      role="listitem"
      aria-label={product.displayName}
      style={{ display: 'flex', gap: 12, padding: 16, background: '#ffffff' }}
    >
      <div style={{ flex: 3, minWidth: 0, position: 'relative' }}>
        {buildProductPoster(product.firstMainImage)}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {buildNotReturnFlag()}
        </div>
      </div>
      <div
        style={{
          flex: 7,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 6,
        }}
      >
        <span style={{ ...cssOfTextStyle(Style.primary14), ...twoLines }}>
          {product.displayName}
        </span>
        <span style={cssOfTextStyle(Style.secondary12)}>{sku.skuSize(product) ?? ''}</span>
        <span
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            ...cssOfTextStyle(Style.primary14),
          }}
        >
          <span aria-label="兑换积分">
            {buildProductPrice(model.prePayDeduct.times(100), { isPointProduct: true })}
          </span>
          <span>X{quantityOf(model)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The value carries the title as its accessible label, so each amount can be found by its name. A
 * missing `note` adds no second line.
 */
function AmountRow(props: {
  readonly title: string;
  readonly value: string;
  readonly note?: string;
}): ReactNode {
  return (
    <div style={{ ...row, display: 'flex', justifyContent: 'space-between' }}>
      <span style={cssOfTextStyle(Style.primary14)}>{props.title}</span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <span aria-label={props.title} style={cssOfTextStyle(Style.primary14)}>
          {props.value}
        </span>
        {props.note === undefined ? null : (
          <span style={cssOfTextStyle(Style.secondary12)}>{props.note}</span>
        )}
      </span>
    </div>
  );
}

function CheckoutContent({ model }: { readonly model: PointMallCheckoutViewModel }): ReactNode {
  // Inside the page's LoadingContainer, so the order's creation dims this page.
  const context = useBuildContext();
  // Listens to the whole model rather than one selected field, because this render reads the
  // address, message, agreement, order lines and amounts, and passes the model on to
  // `ProductBlock`.
  useListenable(model);
  // One text serves both the "合计" row and the bottom bar, so the two totals cannot differ. It
  // comes from `prePayDeduct`, whereas the "商品金额" row reads `productAmount`.
  const total = pointsAmountText(model.prePayDeduct);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {CheckoutChildBuilderMixin.buildAddressView({
        address: model.address,
        onTap: () => void model.gotoAddressList(),
      })}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          background: cssColorOf(pageBackgroundColor),
        }}
      >
        <div role="list" aria-label="商品">
          <ProductBlock model={model} />
        </div>
        {sliverSepBox()}
        <div style={divider} />
        <div style={row}>{buildCellLayoutView('配送方式', '普通快递')}</div>
        <div style={divider} />
        <div style={{ ...row, padding: '2px 16px' }}>
          <InputMessageCellView
            message={model.message}
            onChanged={(message) => model.setMessage(message)}
          />
        </div>
        <div style={divider} />
        <AmountRow title="商品金额" value={pointsAmountText(model.productAmount)} />
        <AmountRow title="运费" value="¥0" note="免运费" />
        <div style={divider} />
        <AmountRow title="合计" value={total} />
        <div style={divider} />
      </div>
      {CheckoutChildBuilderMixin.buildBootomBar({
        agreed: model.agreed,
        onAgreeChanged: (agreed) => model.aggreeStatusChanged(agreed),
        amount: <span style={cssOfTextStyle(Style.primary14)}>{total}</span>,
        // `submit` needs the context taken in this component, since that is the one lying inside
        // the loading container.
        onSubmit: () => void submit(model, context),
      })}
    </div>
  );
}

/** "提交订单": under the loading layer until the mall answers; a failure in a toast. */
async function submit(model: PointMallCheckoutViewModel, context: BuildContext): Promise<void> {
  // Raised before the first await, so the layer is asked for in the same tap that starts the
  // order.
  model.showLoading(context);
  try {
    const orderNo = await model.commitOrder();
    // A null order number is not treated as a failure: there is no toast and no navigation, and
    // the member stays on this page.
    if (orderNo !== null) model.moveToPayResult(orderNo);
  } catch (error) {
    // Catching here also means that a failed `commitOrder` does not escape as an unhandled
    // rejection, as the button discards the promise.
    model.showLoadingError(failureText(error));
  } finally {
    // Runs on success, null and failure alike, with the same context that raised the layer;
    // without it a failed order would leave the page covered.
    model.hideLoading(context);
  }
}

function CheckoutPage({ param }: { readonly param: RoutePointMallCheckoutParam }): ReactNode {
  const targets = useAccountChangeTargets();
  // Tied to `param`, so a different route argument gets its own model instead of reusing one built
  // for another SKU.
  const model = useViewModel(() => new PointMallCheckoutViewModel(param, targets), [param]);
  // Only `response` is read at this level; changes to the address, message or agreement are picked
  // up by `CheckoutContent`, which listens for itself.
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="确认订单" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <CheckoutContent model={model} />,
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** "pointmall/checkout": the redeemed SKU, its points, where it goes, and "提交订单". */
export default function PointmallCheckoutScreen({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  const param = settings.arguments;
  // The argument must be a real instance of the class: nothing at all, or a plain object with the
  // same fields, ends at the not-found view. The check sits here, apart from `CheckoutPage`,
  // because hooks may not follow a conditional return.
  if (!(param instanceof RoutePointMallCheckoutParam)) return <NotFoundWidget />;
  return <CheckoutPage param={param} />;
}
