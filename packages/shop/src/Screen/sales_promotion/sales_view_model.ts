/*
 * Loads a promotion and its products and keeps the sort, cursor and listed products for the page.
 * Tab changes set new query options and go through loadFirstPage, while loadNextPage continues
 * from the cursor held in the same options. Both end in one private fetch, which takes a success
 * and a failure callback, so replacing or appending products is decided by the caller. Promotion
 * details come separately through fetchSalesInfo, either from the promotion given at opening or
 * from a request.
 */
import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { Product } from '../../model/product/product';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import type { PageInfo } from '../../Networking/gql/pageable';
import { ShopSalesApiFactory } from '../../Networking/operations/after_sale/shop_sales_api_factory';
import { ShopSalesProductApi } from '../../Networking/operations/product/get_products_api';
import type { ProductPage } from '../../Networking/operations/product/product_page';
import { ProductsBaseViewModel } from '../Products/products_base_view_model';
import { SalesQueryOptionParams } from './sales_query_option_params';
import { priceTabIndex, salesSortTabs } from './sales_sort_tabs';

export const switchingText = '促销信息加载中';

function firstTabOptions(promotionKey: string): SalesQueryOptionParams {
  const [first] = salesSortTabs;
  return new SalesQueryOptionParams({
    sortName: first?.sortName ?? 'SORT',
    sortOrder: first?.sortOrder ?? 'DESC',
    promotionKey,
  });
}

/**
 * One promotion's page: the promotion itself and its products, ten a page by cursor. One
 * product request and one promotion request run at a time; a newer one cancels the older.
 */
export class SalesViewModel extends ProductsBaseViewModel {
  /**
   * Set when the page was opened with a promotion in hand; fetchSalesInfo then uses it and sends
   * no request.
   */
  promotion: SalesPromotion | null = null;
  selectedTab = 0;
  promotions: SalesPromotion[] = [];
  /**
   * Null until a product page has been answered or a tab has been switched; the first tab's
   * options stand in until then.
   */
  queryParams: SalesQueryOptionParams | null = null;
  pageInfo: PageInfo | null = null;

  constructor(readonly promotionCodes: readonly string[]) {
    super();
  }

  static fromSalesPromotion(promotion: SalesPromotion): SalesViewModel {
    const model = new SalesViewModel([promotion.code]);
    model.promotion = promotion;
    return model;
  }

  start(): void {}

  /**
   * The first promotion in the list, or null while the list is empty.
   */
  get validePromotion(): SalesPromotion | null {
    return this.promotions[0] ?? null;
  }

  /**
   * Counts as true while no page info is known, so a first load isn't held back.
   */
  get hasNextPage(): boolean {
    return this.pageInfo?.hasNextPage ?? true;
  }

  /** Fails when the promotion request fails; a cancelled one leaves the list as it was. */
  async fetchSalesInfo(): Promise<void> {
    if (this.promotion !== null) {
      this.promotions = [this.promotion];
      return;
    }
    await this.sendOrFail(
      'info',
      ShopSalesApiFactory.getPromotions(this.promotionCodes).answering(),
      (maps) => {
        this.promotions = maps.map((map) => SalesPromotion.fromJson(map));
      },
    );
  }

  /** Another tab reloads with its sort; the chosen one asks for nothing. */
  chooseTab(index: number): Promise<void> {
    const tab = salesSortTabs[index];
    // The undefined check covers an index outside the tab list, which leaves the selection
    // unchanged.
    if (index === this.selectedTab || tab === undefined) return Promise.resolve();
    this.selectedTab = index;
    // The tab has no promotion key; #fetchProducts fills it in before the request is built.
    return this.switchTabWithParams(new SalesQueryOptionParams(tab));
  }

  /** A tap on the chosen "价格" tab, with the order it turned to. */
  flipPrice(ascending: boolean): Promise<void> {
    const tab = salesSortTabs[priceTabIndex];
    if (tab === undefined) return Promise.resolve();
    const sortOrder = ascending ? 'ASC' : 'DESC';
    // The tab is copied with the new order, leaving the shared salesSortTabs entry as it was.
    return this.switchTabWithParams(new SalesQueryOptionParams({ ...tab, sortOrder }));
  }

  switchTabWithParams(options: SalesQueryOptionParams): Promise<void> {
    // New options start with an empty cursor, so a position in the old sort can't carry over into
    // the new one.
    this.queryParams = options;
    this.response = ApiResponse.loading(switchingText);
    return this.loadFirstPage();
  }

  loadFirstPage(): Promise<void> {
    // Needed for a reload with the same options: their cursor points past the last page loaded,
    // and keeping it would replace the list with a later page.
    this.queryParams?.clearFetchAfter();
    return this.#fetchProducts((products) => {
      this.products = products;
      this.response = ApiResponse.completed(null);
    }, (error) => {
      this.response = ApiResponse.error(failureText(error));
    });
  }

  /** True when the page came; a failure is a toast and the listed products stay. */
  async loadNextPage(): Promise<boolean> {
    // Turns true in the success callback, so a request that ends without an answer yields false.
    let loaded = false;
    await this.#fetchProducts((products) => {
      this.products = [...this.products, ...products];
      loaded = true;
      this.notifyListeners();
    }, (error) => {
      this.showLoadingError(failureText(error));
    });
    return loaded;
  }

  #fetchProducts(
    answer: (products: Product[]) => void,
    failure: (error: unknown) => void,
  ): Promise<void> {
    // Products are asked for the first code alone, while fetchSalesInfo sends the whole list.
    // Without a code the answer is an empty list and no request is made.
    const promotionKey = this.promotionCodes[0];
    if (promotionKey === undefined) {
      answer([]);
      return Promise.resolve();
    }
    const options = this.queryParams ?? firstTabOptions(promotionKey);
    // Set on every fetch, since options made from a tab arrive with an empty key.
    options.promotionKey = promotionKey;
    const api = new ShopSalesProductApi(options);
    const request = { request: () => api.fetchData(), cancel: () => api.cancel() };
    return this.send('products', request, {
      answer: (page: ProductPage) => {
        this.pageInfo = page.pageInfo;
        // The cursor moves on success alone. After a failed second page it still points behind
        // product 10, so a retry asks for that same page.
        options.afterCursor = page.pageInfo?.endCursor ?? '';
        this.queryParams = options;
        answer(page.products.map((map) => Product.fromMap(map)));
      },
      failure,
    });
  }
}
