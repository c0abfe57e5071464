/*
 * Loads the first page of a promotion's products and shows the list with pull-to-refresh, further
 * pages and a button to the cart. The model holds the products, the response and the paging state;
 * the components read it through snapshots and call back into it to load. The response decides
 * what is drawn, so the grid is mounted just when its content is asked for. One expose manager
 * lives as long as the page and is handed down to the grid.
 */
import { useSnapshot } from '@league/platform';
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import { Log } from '../../core/log/log';
import { ProductExposeManager } from '../../core/track/product_expose_manager';
import { useWidgetDisableTrackLifeCycle } from '../../core/track/use_widget_life_cycle';
import { buildWidgetForResponse, EmptyDataView } from '../../widgets/response_widget_builder_mixin';
import { gotoCartScreen } from '../cart_screen/goto_cart_screen';
import { ProductsGridBuilderMixn } from '../Products/products_grid_builder_mixn';
import type { SalesViewModel } from './sales_view_model';

export const exposurePageName = '促销活动';

function CartButton(): ReactNode {
  return (
    <button
      type="button"
      onClick={gotoCartScreen}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 50,
        transform: 'translateX(-50%)',
        width: 116,
        height: 36,
        border: 'none',
        borderRadius: 18,
        background: '#000000',
        color: '#ffffff',
        font: 'inherit',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      去购物车结算
    </button>
  );
}

function ProductsGrid(props: {
  readonly model: SalesViewModel;
  readonly exposeManager: ProductExposeManager;
}): ReactNode {
  const { model } = props;
  const products = useSnapshot(model, (current) => current.products);
  // The wrapper is the positioned parent of the cart button, which sits outside the refresh area
  // and so stays put while the list scrolls. The inner box is at least one pixel taller than its
  // container, so even a short or empty list has something to scroll.
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <RefreshWidget
        label="促销商品"
        onRefresh={async () => {
          await model.loadFirstPage();
          Log.ui.w(`loadFristPage finish, hasNextPage:${String(model.hasNextPage)}`);
        }}
        onLoading={async () => {
          // `loadNextPage` reports failure by a falsy result, and the throw turns that into a
          // rejection the refresh widget can see.
          if (!(await model.loadNextPage())) throw new Error('next page failed');
        }}
        hasNextPage={() => model.hasNextPage}
      >
        <div
          style={{
            padding: 12,
            minHeight: 'calc(100% + 1px)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {products.length === 0 ? (
            <div style={{ flex: 1, display: 'grid' }}>
              <EmptyDataView />
            </div>
          ) : (
            ProductsGridBuilderMixn.buildProductsGridView(model, props.exposeManager, true)
          )}
        </div>
      </RefreshWidget>
      <CartButton />
    </div>
  );
}

/** The promotion's products under the sort tabs, loaded after the first frame. */
export function SalesPromotionNestedPage({ model }: { readonly model: SalesViewModel }): ReactNode {
  // The initialiser function runs once per mount, so re-renders and a changed model keep the same
  // manager and what it has recorded.
  const [exposeManager] = useState(() => new ProductExposeManager(exposurePageName, null, null));
  useWidgetDisableTrackLifeCycle({
    enter: () => {},
    // Cleaning happens on leaving, while entering needs no work.
    leave: () => exposeManager.cleanExposedRecorders(),
  });
  // Runs after the first render is committed and again for a new model, so the first drawing shows
  // whatever response the model already holds.
  useEffect(() => {
    void model.loadFirstPage();
  }, [model]);
  const response = useSnapshot(model, (current) => current.response);
  return buildWidgetForResponse(response, {
    content: () => <ProductsGrid model={model} exposeManager={exposeManager} />,
    // A retry starts over with the first page, through the same call as the initial load.
    onRetry: () => void model.loadFirstPage(),
  });
}
