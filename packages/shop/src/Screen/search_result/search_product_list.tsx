/*
 * Draws the result list of a search: a header with the count, the product grid, pull-to-refresh
 * with paging, and a button back to the top. The search model supplies the response, which decides
 * between content and the other states, and both loading calls go back to it. One back-to-top
 * model is shared: the refresh widget uses it as its scroll controller, and the button reads from
 * it whether to show and asks it to scroll.
 */
import { browserFrameScheduler, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import { ProductExposeManager } from '../../core/track/product_expose_manager';
import { useWidgetDisableTrackLifeCycle } from '../../core/track/use_widget_life_cycle';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { ProductsGridBuilderMixn } from '../Products/products_grid_builder_mixn';
import { BackToTopModel } from './back_to_top_model';
import type { SearchDetailViewModel } from './search_detail_view_model';

export interface SearchProductListProps {
  readonly header: () => ReactNode;
  readonly model: SearchDetailViewModel;
  readonly pageName: string;
}

/** Half the window's height in device pixels, as the list's offset is compared with. */
function backToTopThreshold(): number {
  // The factor turns CSS pixels into device pixels: a window 800 high at a ratio of 2 gives 800 ×
  // 2 / 2 = 800. It is passed on as a function, so the window can be measured again after a
  // resize.
  return (window.innerHeight * window.devicePixelRatio) / 2;
}

function BackToTopButton({ model }: { readonly model: BackToTopModel }): ReactNode {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render.
  const shown = useSnapshot(model, (current) => current.shown);
  if (!shown) return null;
  return (
    <button
      type="button"
      aria-label="回到顶部"
      onClick={() => model.scrollToTop()}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 24,
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 'none',
        background: '#ffffff',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        cursor: 'pointer',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5 L5 12 M12 5 L19 12 M12 5 V20" stroke="#2e3138" strokeWidth={2} fill="none" />
      </svg>
    </button>
  );
}

/** The results as a two-column grid under their header, paged as the user scrolls. */
export function SearchProductList({ header, model, pageName }: SearchProductListProps): ReactNode {
  // Kept in state so that one manager lives as long as the component; a new one per render would
  // forget which cards were already reported.
  const [exposeManager] = useState(() => new ProductExposeManager(pageName));
  // Cards seen again after the list was hidden are reported again.
  const [steps] = useState(() => ({
    // Nothing to do on entering: the records are cleared on leaving, so the next showing starts
    // fresh.
    enter: () => {},
    leave: () => exposeManager.cleanExposedRecorders(),
  }));
  useWidgetDisableTrackLifeCycle(steps);
  const backToTop = useViewModel(
    () => new BackToTopModel(browserFrameScheduler, backToTopThreshold),
  );
  const response = useSnapshot(model, (current) => current.response);
  // The value is dropped on purpose. The call makes the component render again when the products
  // change, as the grid below reads them from the model itself.
  useSnapshot(model, (current) => current.products);
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      {buildWidgetForResponse(response, {
        // A retry is a full first-page load, which also resets the cursor and hasMore.
        onRetry: () => void model.loadFirstPage(),
        content: () => (
          <RefreshWidget
            label="搜索结果"
            scrollController={backToTop}
            onRefresh={() => model.loadFirstPage()}
            onLoading={() => model.loadNextPage()}
            hasNextPage={() => model.hasMore}
          >
            <div
              style={{
                padding: '0 16px 16px',
                background: '#ffffff',
                minHeight: 'calc(100% + 1px)',
              }}
            >
              {header()}
              {ProductsGridBuilderMixn.buildProductsGridView(model, exposeManager, false)}
            </div>
          </RefreshWidget>
        ),
      })}
      <BackToTopButton model={backToTop} />
    </div>
  );
}

/** The count above the grid, with the keyword in quotes when there is one. */
export function resultHeaderText(keyword: string, total: string): string {
  // With the keyword 球衣 and a total of 26 this gives "球衣" 共 26 个结果; an empty keyword leaves out
  // the quotes as well.
  return keyword === '' ? `共 ${total} 个结果` : `"${keyword}" 共 ${total} 个结果`;
}

export function SearchResultHeader({
  model,
  keyword,
}: {
  readonly model: SearchDetailViewModel;
  readonly keyword: string;
}): ReactNode {
  // Read here rather than in the list, so the header follows the total by itself; it shows 0 while
  // a first page loads.
  const total = useSnapshot(model, (current) => current.totalResultCount);
  return (
    <div style={{ padding: '10px 0', ...cssOfTextStyle(Style.third12) }}>
      {resultHeaderText(keyword, total)}
    </div>
  );
}
