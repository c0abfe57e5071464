/*
 * Draws the page of one return request, from its progress and parcel form down to its goods and
 * gifts. The route component checks its argument, then AMODetailPage creates the view model and
 * lets the model's response decide between content and the other page states. AMOContent reads the
 * order from a snapshot and shows or leaves out blocks by its status and tracking number. A
 * submitted parcel goes through `handleProvider`, which puts the loading overlay around the
 * model's update. Leaving the page hands back the status shown last.
 */
import {
  type BuildContext,
  type RouteSettings,
  useBuildContext,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import type { ReactNode } from 'react';
import { RefreshWidget } from '../../../component/refresh/refresh_widget';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { dashedDateTime } from '../../../model/dates/dashed_date_time';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { failureText } from '../../../Networking/failure_text';
import { RouteAMODetail } from '../../../Route/model/route_amo_detail';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { QIRWillPopScope } from '../../../widgets/qir_will_pop_scope';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { NotFoundWidget } from '../../not_found/not_found_widget';
import { CustomerServiceButton } from '../order_detail/customer_service_button';
import { GoodItemView } from '../order_detail/good_item_view';
import { navigatorToDetail } from '../order_detail/navigator_to_detail';
import { AMODetailViewModel } from './amo_detail_view_model';
import { GoodsHeader, InfoRows, ThinDivider } from './info_rows';
import { ProgressStatusView } from './progress_status_view';
import { ProofPictures } from './proof_pictures';
import { ReturnAddress } from './return_address';
import { ReturnInfo } from './return_info';
import { ReturnLogisticsBlock } from './return_logistics_block';

/**
 * Pairs of label and text in display order. A missing number, reason or memo becomes an empty
 * text, so its row stays in place.
 */
function baseRows(model: AMODetailViewModel, order: AfterSalesOrder): (readonly [string, string])[] {
  return [
    ['退货状态', model.facts.statusRowText],
    ['退款金额(包含抵扣的积分部分)', model.total],
    ['退货编号', order.afterSalesOrderNo ?? ''],
    ['退货原因', order.reason ?? ''],
    ['退款类型', model.returnTypeLabel],
    ['退货时间', dashedDateTime(order.createdAt)],
    ['申请说明', order.memo ?? ''],
  ];
}

/**
 * Serves goods and gifts alike. The row key joins the SKU code with the index because two lines
 * may share a SKU: two lines of 'S1' get 'S1-0' and 'S1-1'.
 */
function GoodsRows(props: {
  readonly lines: readonly MineOrderLine[];
  /**
   * Handed to each row as its image ratio: 0.35 for goods and 0.2 for gifts.
   */
  readonly ratio: number;
  readonly label: string;
  /**
   * False for gifts, whose rows get no click handler and keep the default cursor.
   */
  readonly tappable: boolean;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <ul aria-label={props.label} style={{ listStyle: 'none', margin: 0, padding: 0, background: '#ffffff' }}>
      {props.lines.map((line, index) => (
        <li
          key={`${line.skuCode ?? ''}-${index}`}
          onClick={props.tappable ? () => navigatorToDetail(navigator, line, false) : undefined}
          style={{ cursor: props.tappable ? 'pointer' : 'default' }}
        >
          <GoodItemView line={line} imageRatio={props.ratio} />
        </li>
      ))}
    </ul>
  );
}

/** Sends the return parcel under the loading overlay; a failure shows as an error notice. */
async function handleProvider(
  model: AMODetailViewModel,
  context: BuildContext,
  input: Record<string, string>,
): Promise<void> {
  // Checked before the overlay opens. The model would answer a second call with null, but the
  // overlay would still be shown and hidden again around it while the first submission runs.
  if (model.submitting) return;
  model.showLoading(context, { text: '加载中...' });
  try {
    // The returned code is not needed here: the model has already reloaded the order, and its
    // snapshot redraws the page.
    await model.updateAMODetail(input);
  } catch (error) {
    // The form calls this function with `void`, so a rejection has to end here.
    model.showLoadingError(failureText(error));
  } finally {
    // Runs after success and failure alike, so the overlay does not outlast the request.
    model.hideLoading(context);
  }
}

function AMOContent(props: {
  readonly model: AMODetailViewModel;
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const { model } = props;
  const context = useBuildContext();
  const order = useSnapshot(model, (current) => current.order);
  // Null until a first load has succeeded.
  if (order === null) return null;
  // The address and the parcel form belong to this status alone: after a reload to 'ON_BACKING'
  // they disappear. The logistics block depends on the tracking number instead, whatever the
  // status.
  const waitSendBack = order.afterSalesStatus === 'WAIT_SEND_BACK';
  // Read once, because the getter builds a new list on each read and the list is used twice below.
  const gifts = model.giftList;
  return (
    <RefreshWidget label="售后详情" onRefresh={props.onRefresh}>
      <div style={{ minHeight: 'calc(100% + 1px)', background: '#f5f5f5', paddingBottom: 70 }}>
        <ProgressStatusView model={model} />
        {waitSendBack ? (
          <>
            <ReturnAddress model={model} />
            <ThinDivider />
            <ReturnInfo model={model} onSubmit={(input) => void handleProvider(model, context, input)} />
            <ThinDivider />
          </>
        ) : null}
        {(order.returnTrackingNo ?? '') === '' ? null : <ReturnLogisticsBlock model={model} order={order} />}
        <InfoRows label="退货信息" rows={baseRows(model, order)} />
        <ProofPictures urls={order.afterSalesImageUrls ?? []} />
        <div style={{ height: 12 }} />
        <GoodsHeader title="退货商品" quantity={model.quantity} />
        <GoodsRows lines={model.orderList} ratio={0.35} label="退货商品" tappable />
        {gifts.length === 0 ? null : (
          <>
            <hr style={{ margin: 0, border: 'none', borderTop: '0.5px solid #e5e5e5' }} />
            <GoodsRows lines={gifts} ratio={0.2} label="赠品" tappable={false} />
          </>
        )}
      </div>
    </RefreshWidget>
  );
}

function AMODetailPage({ args }: { readonly args: RouteAMODetail }): ReactNode {
  const navigator = useNavigator();
  // The model keeps the number it was constructed with, so new arguments need a new model.
  const model = useViewModel(() => new AMODetailViewModel(args.afterSalesOrderNo), [args]);
  const response = useSnapshot(model, (current) => current.response);
  // The status shown last: the page's result, for the list it was opened from.
  const status = useSnapshot(model, (current) => current.order?.afterSalesStatus ?? '');
  // Asks for the order again but not for the return configuration. `queryInfo` does not reject, so
  // the retry below can drop the promise.
  const reload = (): Promise<void> => model.queryInfo(args.afterSalesOrderNo);
  // Pops by itself in order to pass the status along; returning false tells the scope not to pop
  // as well.
  const close = (): boolean => {
    navigator.pop(status);
    return false;
  };
  return (
    <QIRWillPopScope onWillPop={close}>
      <StoreScaffold appBar={<QIRAppBar title="售后详情" popResultCB={() => status} />}>
        <LoadingContainer>
          <div style={{ position: 'relative', height: '100%' }}>
            {buildWidgetForResponse(response, {
              content: () => <AMOContent model={model} onRefresh={reload} />,
              onRetry: () => void reload(),
            })}
            <CustomerServiceButton bottom={15} />
          </div>
        </LoadingContainer>
      </StoreScaffold>
    </QIRWillPopScope>
  );
}

/** "AMO/detail": one return request, its return parcel and its goods. */
export default function AMODetail({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const args = settings.arguments;
  // Arguments of another type, or none, lead to the not-found page. The check sits outside
  // AMODetailPage so that the hooks there run unconditionally.
  if (!(args instanceof RouteAMODetail)) return <NotFoundWidget />;
  return <AMODetailPage args={args} />;
}
