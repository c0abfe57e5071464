/*
 * Shows the after-sales tab from a single AMOListModel. The model's response decides what the tab
 * shows, and the content branch then reads the orders from the same model. Pulling to refresh
 * reloads the first page and scrolling on appends the next one. Tapping a card opens its detail,
 * and the status the detail closes with goes back into the model, which updates that one card.
 */
import { useNavigator, useSnapshot, useViewModel } from '@league/platform';
import { memo, type ReactNode } from 'react';
import { RefreshWidget } from '../../../component/refresh/refresh_widget';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { failureText } from '../../../Networking/failure_text';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import {
  buildWidgetForResponse,
  emptyDataText,
} from '../../../widgets/response_widget_builder_mixin';
import { AfterOrderItem } from './after_order_item';
import { afterOrderKey } from './after_order_item_texts';
import { AMOListModel } from './amo_list_model';
import { openAMODetail } from './open_amo_detail';

/** The card's place is looked up when its detail closes: the list may have changed since. */
const AMORow = memo(function AMORow(props: {
  readonly order: AfterSalesOrder;
  readonly model: AMOListModel;
}): ReactNode {
  const navigator = useNavigator();
  const { order, model } = props;
  const open = (): void => {
    // The lookup compares by identity. When a reload has replaced the order objects it gives -1,
    // for which onGoBack finds no order and leaves the list alone.
    void openAMODetail(navigator, order).then((status) =>
      model.onGoBack(status, model.orderList.indexOf(order)),
    );
  };
  return <AfterOrderItem order={order} onTap={open} />;
});

/**
 * Shows the message and throws the same error again, so the promise handed to RefreshWidget still
 * rejects and the failed page does not count as loaded.
 */
function showPageFailure(model: AMOListModel, error: unknown): never {
  model.showLoadingError(failureText(error));
  throw error;
}

function AMOCards({ model }: { readonly model: AMOListModel }): ReactNode {
  const orders = useSnapshot(model, (current) => current.orderList);
  if (orders.length === 0) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center', fontSize: 14, color: '#333333' }}>
        {emptyDataText}
      </div>
    );
  }
  return (
    <RefreshWidget
      label="售后列表"
      onRefresh={() => model.loadFirstPage()}
      onLoading={() => model.loadNextPage().catch((error: unknown) => showPageFailure(model, error))}
      hasNextPage={() => model.hasNextPage}
    >
      <div style={{ paddingTop: 12 }}>
        {orders.map((order) => (
          <AMORow key={afterOrderKey(order)} order={order} model={model} />
        ))}
      </div>
    </RefreshWidget>
  );
}

/** The "售后" tab: every after-sales order of the user, ten a page. */
export function AMOList(): ReactNode {
  // The empty dependency list keeps one model across renders, and with it the loaded pages and the
  // paging position.
  const model = useViewModel(() => new AMOListModel(), []);
  const response = useSnapshot(model, (current) => current.response);
  return (
    <div style={{ height: '100%', position: 'relative', background: '#f8f8f8' }}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <AMOCards model={model} />,
          onRetry: () => void model.loadFirstPage(),
        })}
      </LoadingContainer>
    </div>
  );
}
