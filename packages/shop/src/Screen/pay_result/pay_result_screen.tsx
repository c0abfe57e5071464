/*
 * Draws the payment result page and runs its single action. PayResultScreen checks the route
 * arguments, PayResultPage builds the view model for the kind of order and lets its response
 * decide between loading, failure and content, and the parts of the content read the model's
 * getters through useSnapshot. A tap on the button goes through act, which puts the loading state
 * around the model's buttonAction. The components know just the base view model, so a points order
 * and a store order share the whole layout.
 */
import {
  type BuildContext,
  type RouteSettings,
  useBuildContext,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { failureText } from '../../Networking/failure_text';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { SimpleButton } from '../../widgets/simple_button';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { NotFoundWidget } from '../not_found/not_found_widget';
import { PointMallPayResultViewModel } from './point_mall_pay_result_view_model';
import type { PayResultBaseViewModel } from './pay_result_base_view_model';
import { PayResultViewModel } from './pay_result_view_model';
import { salesTermsRoute } from './sales_terms_route';

const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};
const whiteText = copyTextStyle(Style.primary14, { color: 0xffffffff });
const termsText: CSSProperties = { ...cssOfTextStyle(Style.secondary12) };

/**
 * Stands for all that is not paid, a cancelled order and an unknown status included. The cross
 * runs from 8.5 to 15.5 on both axes, which centres it on 12, the middle of the 24-unit box that
 * is scaled to 50 pixels.
 */
function CancelMark(): ReactNode {
  return (
    <svg width={50} height={50} viewBox="0 0 24 24" role="img" aria-label="未支付">
      <circle cx={12} cy={12} r={10} fill="none" stroke="#000000" strokeWidth={1.5} />
      <path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#000000" strokeWidth={1.5} />
    </svg>
  );
}

function StatusBlock({ model }: { readonly model: PayResultBaseViewModel }): ReactNode {
  const hasPaid = useSnapshot(model, (current) => current.hasPaid);
  const title = useSnapshot(model, (current) => current.statusTitle);
  // The text brings its own line breaks and indents, which the paragraph keeps through
  // white-space: pre; the default would fold them into single spaces. It also means that a long
  // line does not wrap, so new texts need their breaks written in. A cancelled order gives an
  // empty string here and the paragraph stays blank.
  const line = useSnapshot(model, (current) => current.statusLine1);
  return (
    <section style={centredColumn} aria-label="支付状态">
      {hasPaid ? <ShopPicture name="images/qir_logo.png" width={50} /> : <CancelMark />}
      <h2 style={{ margin: '16px 0', ...cssOfTextStyle(Style.primary34) }}>{title}</h2>
      <p
        style={{ margin: 0, whiteSpace: 'pre', lineHeight: 2, ...cssOfTextStyle(Style.primary12) }}
      >
        {line}
      </p>
    </section>
  );
}

function SalesTerms(): ReactNode {
  const navigator = useNavigator();
  return (
    <p style={{ margin: '12px 15px 0', ...termsText }}>
      点击确认支付即表示您同意QIR的
      <a
        href="#salesTerms"
        style={{ ...termsText, textDecoration: 'underline' }}
        onClick={(event) => {
          // Without this the browser would also follow the link and put #salesTerms into the
          // page's address, on top of the route pushed below.
          event.preventDefault();
          void navigator.push(salesTermsRoute());
        }}
      >
        销售条款
      </a>
    </p>
  );
}

function ActionButton({ model }: { readonly model: PayResultBaseViewModel }): ReactNode {
  // Inside the page's LoadingContainer, so the action dims this page.
  const context = useBuildContext();
  const title = useSnapshot(model, (current) => current.actionTitle);
  const acting = useSnapshot(model, (current) => current.isActing);
  return (
    <div style={{ display: 'grid', height: 40, padding: '12px 15px' }}>
      <SimpleButton onPressed={() => void act(model, context, acting)}>
        <span style={cssOfTextStyle(whiteText)}>{title}</span>
      </SimpleButton>
    </div>
  );
}

/**
 * A failure of buttonAction ends here as a message, and the loading state is taken away on both
 * paths. For a store order buttonAction resolves as soon as the payment has been started, not when
 * it settles, so from then on isActing is what holds the button.
 */
async function act(
  model: PayResultBaseViewModel,
  context: BuildContext,
  acting: boolean,
): Promise<void> {
  // This value dates from the last render. The store view model checks its own paying flag again
  // before it starts a payment.
  if (acting) return;
  model.showLoading(context);
  try {
    await model.buttonAction(context);
  } catch (error) {
    model.showLoadingError(failureText(error));
  } finally {
    model.hideLoading(context);
  }
}

/**
 * The two equal flexible spacers centre the status block in the room left above the order number
 * and the footer. The sales terms go away as soon as the model says paid, since there is nothing
 * left to agree to.
 */
function PayResultContent({ model }: { readonly model: PayResultBaseViewModel }): ReactNode {
  const hasPaid = useSnapshot(model, (current) => current.hasPaid);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#ffffff',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1 }} />
      <StatusBlock model={model} />
      <div style={{ flex: 1 }} />
      <section style={{ ...centredColumn, marginBottom: 24 }} aria-label="订单编号">
        <span style={cssOfTextStyle(Style.primary14)}>订单编号</span>
        <span style={{ marginTop: 8, ...cssOfTextStyle(Style.primary14) }}>
          {model.params.orderNo}
        </span>
      </section>
      <footer style={{ borderTop: '1px solid #eeeeee' }}>
        {hasPaid ? null : <SalesTerms />}
        <ActionButton model={model} />
      </footer>
    </div>
  );
}

function modelFor(params: RoutePayResultParams): PayResultBaseViewModel {
  return params.isPointOrder
    ? new PointMallPayResultViewModel(params)
    : new PayResultViewModel(params);
}

/**
 * The name follows what the route was told, not what the mall answers later: a page opened with
 * isPaid false reports page_paymentFailure even if the order then turns out to be paid. A points
 * order has no page name, whatever its isPaid says.
 */
function pageTrackOf(params: RoutePayResultParams) {
  return () => ({
    pageName: params.isPointOrder
      ? null
      : params.isPaid
        ? 'page_paymentSuccess'
        : 'page_paymentFailure',
    pageParams: { shop_activityID: params.shopActivityID },
    leaveParams: { shop_activityID: params.shopActivityID },
    disableViewTrack: false,
  });
}

function PayResultPage({ params }: { readonly params: RoutePayResultParams }): ReactNode {
  useWidgetLifeCycle(pageTrackOf(params));
  // The model belongs to this params object: a redraw with the same one has to keep the model,
  // because the loaded order, the countdown and a running payment live in it.
  const model = useViewModel(() => modelFor(params), [params]);
  // A points order is completed from its constructor on, so its content shows without a load. A
  // store order passes through loading first, unless the params say paid and bring an order whose
  // status is known.
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="支付" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <PayResultContent model={model} />,
          onRetry: () => void model.fetchOrderDetail(),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** "order/payResult": whether the order was paid, and one action, the order detail or paying. */
export default function PayResultScreen({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  const params = settings.arguments;
  // Route arguments carry no type at run time, so the class itself is checked; a plain object with
  // the same fields ends on the not-found page too. The check sits in this outer component because
  // hooks may not follow an early return: those of PayResultPage run with valid params or not at
  // all.
  if (!(params instanceof RoutePayResultParams)) return <NotFoundWidget />;
  return <PayResultPage params={params} />;
}
