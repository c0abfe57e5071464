/*
 * Lists the after-sales orders found in the order detail model's `orderInfo` and opens one on a
 * tap. The page keeps no list of its own: a pull to refresh and the return from a detail page both
 * ask the model to load, and the new snapshot redraws the rows.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { RefreshWidget } from '../../../component/refresh/refresh_widget';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import type { OrderDetailModel } from '../order_detail/order_detail_model';
import { AfterOrderItem } from './after_order_item';
import { afterOrderKey } from './after_order_item_texts';
import { openAMODetail } from './open_amo_detail';

/**
 * One shared array, so the selector answers the same reference on each run while there is no list;
 * a fresh `[]` would count as a change wherever snapshots are compared by identity.
 */
const none: readonly AfterSalesOrder[] = [];

/** "历史退单": the order's after-sales orders, the latest first, from the order detail's model. */
export function HisAfterOrder({ model }: { readonly model: OrderDetailModel }): ReactNode {
  const navigator = useNavigator();
  const orders = useSnapshot(model, (current) => current.orderInfo?.afterSalesOrders ?? none);
  const open = (order: AfterSalesOrder): void => {
    // The reload waits for the detail page to settle and runs whatever status it answers, as the
    // order may have changed there.
    void openAMODetail(navigator, order).then(() => model.refreshOrderDetail().catch(() => {}));
  };
  // A failed reload is the order detail model's to report; the list keeps what it shows.
  const refresh = (): Promise<void> => model.queryOrderDetail(model.orderCode ?? '').catch(() => {});
  // `reverse` works in place, so it gets a copy: the array belongs to the model, and flipping it
  // would turn the order round on each render.
  return (
    <StoreScaffold appBar={<QIRAppBar title="历史退单" />}>
      <LoadingContainer>
        <RefreshWidget label="历史退单" onRefresh={refresh}>
          <div style={{ minHeight: 'calc(100% + 1px)', paddingTop: 12, background: '#f8f8f8' }}>
            {[...orders].reverse().map((order) => (
              <AfterOrderItem key={afterOrderKey(order)} order={order} onTap={() => open(order)} />
            ))}
          </div>
        </RefreshWidget>
      </LoadingContainer>
    </StoreScaffold>
  );
}
