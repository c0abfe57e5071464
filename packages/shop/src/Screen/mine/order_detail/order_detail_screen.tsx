/*
 * Shows one order from its route arguments. A single `OrderDetailModel` feeds every section, and
 * its `response` decides what stands in the body. Pulling to refresh, retrying and a changed
 * invoice all go through the same `refresh`, and leaving the page hands the order's status back to
 * the route below.
 */
import { type RouteSettings, useNavigator, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { RefreshWidget } from '../../../component/refresh/refresh_widget';
import { failureText } from '../../../Networking/failure_text';
import { RouteMineOrderDetail } from '../../../Route/model/route_mine_order_detail';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { QIRWillPopScope } from '../../../widgets/qir_will_pop_scope';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { NotFoundWidget } from '../../not_found/not_found_widget';
import { AddressInfoView } from './address_info_view';
import { BottomActionView } from './bottom_action_view';
import { CustomerServiceButton } from './customer_service_button';
import { OrderAmountInfo } from './order_amount_info';
import { OrderBaseInfoView } from './order_base_info_view';
import { OrderDetailModel } from './order_detail_model';
import { OrderGoodsSection } from './order_goods_section';
import { OrderExtraRows } from './order_extra_rows';

const chatButtonBottom = 60;
/**
 * 60 + 40 + 12 = 112 pixels, derived from the button's offset so that moving the button moves the
 * padding with it.
 */
const floatingButtonClearance = chatButtonBottom + 40 + 12;

/** Reloads with the route's code; a failure also shows as an error notice. */
async function refresh(model: OrderDetailModel, args: RouteMineOrderDetail): Promise<void> {
  try {
    await model.queryOrderDetail(args.orderCode);
  } catch (error) {
    // `queryOrderDetail` has already put the failure in `response` and then throws it again.
    // Catching it here lets callers drop the promise without an unhandled rejection.
    model.showLoadingError(failureText(error));
  }
}

/**
 * The sections scroll while the bottom actions stay put beneath them: `minHeight: 0` lets the
 * scrolling area shrink below its content. The extra pixel in the inner height keeps even a short
 * order scrollable, so it can still be pulled.
 */
function OrderDetailContent(props: {
  readonly model: OrderDetailModel;
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const { model } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget onRefresh={props.onRefresh} label="订单详情">
          <div
            style={{
              minHeight: 'calc(100% + 1px)',
              background: '#f5f5f5',
              // Room at the end, so the floating chat button never covers the total.
              paddingBottom: floatingButtonClearance,
              boxSizing: 'border-box',
            }}
          >
            <OrderBaseInfoView model={model} />
            <AddressInfoView model={model} />
            <OrderGoodsSection model={model} onRefresh={props.onRefresh} />
            <OrderAmountInfo model={model} />
            <OrderExtraRows model={model} onUpdated={props.onRefresh} />
          </div>
        </RefreshWidget>
      </div>
      <BottomActionView model={model} />
    </div>
  );
}

function OrderDetailPage({ args }: { readonly args: RouteMineOrderDetail }): ReactNode {
  const navigator = useNavigator();
  // `opening` only stores the load and `start` runs it, so creating the model during render sends
  // no request.
  const model = useViewModel(
    () => new OrderDetailModel().opening(args.orderCode, args.isPointOrder),
    [args],
  );
  // After a confirmed cancel whose reload failed, this is "CANCELED" although the loaded order
  // still says otherwise, so the list gets the newer status.
  const statusText = useSnapshot(model, (current) => current.statusForList);
  const response = useSnapshot(model, (current) => current.response);
  const onRefresh = (): Promise<void> => refresh(model, args);
  // Does the pop itself, because the status has to travel as its result, and answers false since
  // nothing is left to pop.
  const close = (): boolean => {
    navigator.pop(statusText);
    return false;
  };
  return (
    <QIRWillPopScope onWillPop={close}>
      <StoreScaffold appBar={<QIRAppBar title="订单详情" popResultCB={() => statusText} />}>
        <LoadingContainer>
          <div style={{ position: 'relative', height: '100%' }}>
            {buildWidgetForResponse(response, {
              content: () => <OrderDetailContent model={model} onRefresh={onRefresh} />,
              onRetry: () => void onRefresh(),
            })}
            <CustomerServiceButton bottom={chatButtonBottom} />
          </div>
        </LoadingContainer>
      </StoreScaffold>
    </QIRWillPopScope>
  );
}

/** "order/detail": one order with its status, goods, amounts and the actions of its state. */
export default function OrderDetailScreen({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  const args = settings.arguments;
  // Checked before `OrderDetailPage` is rendered, so its hooks and the model exist only with
  // proper arguments. A plain object with the same fields does not pass.
  if (!(args instanceof RouteMineOrderDetail)) return <NotFoundWidget />;
  return <OrderDetailPage args={args} />;
}
