/*
 * Keeps one product list per category and publishes the selected one through `products` and
 * `response`. Selecting a tab answers from the map when its list has entries and fetches
 * otherwise, while a refresh fetches regardless. Each load takes a number and captures its index
 * before waiting; afterwards one test decides whether the answer may be stored and a stricter one
 * whether it may be shown.
 */
import { ProductExposeManager } from '../../core/track/product_expose_manager';
import type { Product } from '../../model/product/product';
import type { ProductCategory } from '../../model/store_front/product_category';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { ProductsBaseViewModel } from './products_base_view_model';
import { ProductsForCodes } from './products_for_codes';

/**
 * The products of several named code lists, one shown at a time, each kept once loaded. A load
 * that ends after its tab was left fills its cache only; the shown list stays the selected one's.
 */
export class ProductsByCategoryListViewModel extends ProductsBaseViewModel<readonly Product[]> {
  /**
   * Keyed by the category object, not its title. An empty list means either not loaded yet or
   * loaded with nothing, and loadIndex fetches in both cases.
   */
  readonly categoryProducts: Map<ProductCategory, readonly Product[]>;
  readonly api = new ProductsForCodes((message) => this.logI(message));
  index = 0;
  exposeManager: ProductExposeManager | null = null;
  // The latest load of each category; an older one that answers later changes nothing.
  readonly #latestLoad = new Map<ProductCategory, number>();
  /**
   * One counter serves all categories, so no two loads share a number.
   */
  #loads = 0;

  constructor(
    readonly categories: readonly ProductCategory[],
    readonly shopActivityID: string | null = null,
    readonly exposurePage: string | null = null,
  ) {
    super();
    this.categoryProducts = new Map(categories.map((category) => [category, []]));
    const first = categories[0];
    if (first !== undefined) this.exposeManager = this.createExposeManager(first.title);
  }

  start(): void {
    void this.loadFirstPage();
  }

  createExposeManager(tab: string): ProductExposeManager {
    return new ProductExposeManager(this.exposurePage ?? '', tab, this.shopActivityID);
  }

  async loadFirstPage(): Promise<void> {
    // Captured before the wait because `this.index` may point to another tab by the time the
    // answer comes.
    const index = this.index;
    const category = this.categories[index];
    if (category === undefined) {
      this.response = ApiResponse.empty();
      return;
    }
    this.response = ApiResponse.loading('loading first page');
    const load = ++this.#loads;
    this.#latestLoad.set(category, load);
    // If loads 1 and 2 both ask for one category, the map holds 2, so load 1 fails this test
    // whichever answers first. A load for another category does not disturb it.
    const isLatest = (): boolean => !this.disposed && this.#latestLoad.get(category) === load;
    const isShown = (): boolean => isLatest() && this.index === index;
    try {
      const products = await this.api.fetch(category.codes);
      if (!isLatest()) return;
      this.categoryProducts.set(category, products);
      if (!isShown()) return;
      this.products = products;
      this.response = ApiResponse.completed(products);
    } catch (error) {
      // Cancelled loads leave `response` as it stands, and a failure of a tab no longer shown
      // stays silent.
      if (error instanceof ApiCancel || !isShown()) return;
      this.response = ApiResponse.error(failureText(error));
    }
  }

  loadIndex(index: number): Promise<void> {
    // Selection comes first, since loadFirstPage takes its category from `this.index`.
    this.#select(index);
    const cached = this.#categoryAt(index);
    if (cached === undefined || cached.length === 0) return this.loadFirstPage();
    // The cached array is readonly by type while `products` is mutable, hence the copy.
    this.products = [...cached];
    this.response = ApiResponse.completed(cached);
    return Promise.resolve();
  }

  refresh(index: number): Promise<void> {
    this.#select(index);
    return this.loadFirstPage();
  }

  #select(index: number): void {
    this.index = index;
    const category = this.categories[index];
    this.exposeManager = category === undefined ? null : this.createExposeManager(category.title);
  }

  #categoryAt(index: number): readonly Product[] | undefined {
    const category = this.categories[index];
    return category === undefined ? undefined : this.categoryProducts.get(category);
  }

  override dispose(): void {
    this.api.cancel();
    super.dispose();
  }
}
