/*
 * Puts the result page together from its route arguments: an app bar, a search entrance, the sort
 * bar and the product list. It makes one search model and one filter model and hands them to the
 * parts below, which talk to each other only through these. A changed filter calls back into the
 * search model for a new first page. The screen itself starts no load when it opens; the sort
 * bar's first selection does.
 */
import { type RouteSettings, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { SearchEntranceWidget } from '../../component/search/search_entrance_widget';
import { Log } from '../../core/log/log';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { FilterParams } from '../../model/filter_condation/filter_params';
import type { CmsSearchOptions } from '../../model/search/cms_search_options';
import { GetProductsParams } from '../../Route/model/get_products_params';
import { QIRRouter } from '../../Route/qir_route';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { FilterConditionViewModel } from './filter/filter_condition_view_model';
import { SearchDetailViewModel } from './search_detail_view_model';
import { SearchProductList, SearchResultHeader } from './search_product_list';
import { SearchResultSortBar } from './search_result_sort_bar';

export const searchResultPageName = 'page_category';

/** The search page takes this page's place, with the configuration the bar has loaded. */
function openSearch(options: CmsSearchOptions | null): void {
  // The push is not awaited, so a rejection is caught here and logged; otherwise it would surface
  // as an unhandled one.
  QIRRouter.push('product/search', { arguments: options, isReplace: true }).catch(
    (error: unknown) => Log.route.w(`open search failed: ${String(error)}`),
  );
}

/** "product/searchResult": the products of a search, a category or a product set. */
export default function SearchResultScreen({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  const args = settings.arguments;
  // Arguments of another kind count as no query: the title and keyword are then empty, and the
  // search model answers its first load with an error.
  const query = args instanceof GetProductsParams ? args : null;
  const searchName = query?.searchName ?? '';
  const keyword = query?.queryKeyWord ?? '';
  const tracker = useWidgetLifeCycle(() => ({
    pageName: searchResultPageName,
    pageParams: { category_name: searchName },
    leaveParams: null,
    disableViewTrack: false,
  }));
  const searchModel = useViewModel(() => new SearchDetailViewModel(query));
  // The query's own filter object is passed on, not a copy, so that what is chosen in it is part
  // of the query the next load sends. Without a query an empty filter stands in.
  const [filter] = useState(() => query?.filter ?? new FilterParams());
  // The callback closes over the search model, which is therefore a dependency: a filter model
  // kept beyond it would reload the wrong list.
  const filterModel = useViewModel(
    () => new FilterConditionViewModel(filter, () => void searchModel.loadFirstPage()),
    [searchModel],
  );
  return (
    <StoreScaffold appBar={<QIRAppBar title={searchName} />}>
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
      >
        <SearchEntranceWidget
          hintText={keyword}
          padding={{ left: 16, top: 8, right: 16, bottom: 8 }}
          onTap={(options) => {
            // Leaving is reported before the navigation starts, since the search page replaces
            // this one.
            tracker.leave();
            openSearch(options);
          }}
        />
        <SearchResultSortBar
          searchModel={searchModel}
          filterModel={filterModel}
          keyword={keyword}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <SearchProductList
            model={searchModel}
            pageName={searchResultPageName}
            header={() => <SearchResultHeader model={searchModel} keyword={keyword} />}
          />
        </div>
      </div>
    </StoreScaffold>
  );
}
