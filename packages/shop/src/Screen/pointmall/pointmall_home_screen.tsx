/*
 * Shows the points-mall home: a header with the member's points above a grid of products, inside a
 * wrapper for pull-down and pull-up. One view model feeds it all, and its `response` picks between
 * the content and the other states, such as an error with a retry. Pulls go through a helper that
 * reports failures, and returning from a page above refreshes only the member's points, not the
 * grid.
 */
import { type RouteAware, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import { useRouteAwareObserver } from '../../core/track/use_widget_life_cycle';
import { failureText } from '../../Networking/failure_text';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { ProductsGridBuilderMixn } from '../Products/products_grid_builder_mixn';
import { PointMallHomeHeader } from './point_mall_home_header';
import { PointMallHomeViewModel } from './point_mall_home_view_model';

/** Runs a pull and shows its failure in a toast; the refresh wrapper still ends it as failed. */
function toasting(model: PointMallHomeViewModel, load: () => Promise<void>): () => Promise<void> {
  // Nothing loads until the returned function is called. A cancelled load resolves in the model,
  // so it raises no toast.
  return async () => {
    try {
      await load();
    } catch (error) {
      model.showLoadingError(failureText(error));
      // Swallowing the error here would make a failed pull look finished to the refresh wrapper.
      throw error;
    }
  };
}

function HomeContent({ model }: { readonly model: PointMallHomeViewModel }): ReactNode {
  // The value is unused; the call is there to redraw the grid. It works because the model replaces
  // `products` with a new array on each page rather than pushing into the old one.
  useSnapshot(model, (current) => current.products);
  return (
    <RefreshWidget
      label="积分商城"
      onRefresh={toasting(model, () => model.loadFirstPage())}
      onLoading={toasting(model, () => model.loadNextPage())}
      hasNextPage={() => model.hasMore}
    >
      <div style={{ minHeight: 'calc(100% + 1px)', background: '#ffffff' }}>
        <PointMallHomeHeader model={model} />
        <div style={{ padding: 16 }}>{ProductsGridBuilderMixn.buildProductsGridView(model)}</div>
      </div>
    </RefreshWidget>
  );
}

/** "pointmall/home": the member's points and the member products to redeem. */
export default function PointmallHomeScreen(): ReactNode {
  const model = useViewModel(() => new PointMallHomeViewModel());
  const response = useSnapshot(model, (current) => current.response);
  // Back from a product's page or its checkout, the points may have been spent.
  const aware = useMemo<RouteAware>(
    () => ({ didPopNext: () => void model.refreshMemberDetail() }),
    [model],
  );
  // The observer is memoised on `model`, so renders in between hand over the same object.
  useRouteAwareObserver(aware);
  return (
    <StoreScaffold appBar={<QIRAppBar title="积分商城" />}>
      {buildWidgetForResponse(response, {
        content: () => <HomeContent model={model} />,
        // Retrying goes through `laodData`, which sets the loading response first and, unlike the
        // pulls, turns a failure into the error response instead of throwing.
        onRetry: () => void model.laodData(),
      })}
    </StoreScaffold>
  );
}
