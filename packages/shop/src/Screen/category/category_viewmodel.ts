import { CategoryProduce } from '../../model/category_produce/category_produce';
import { ApiResponse } from '../../Networking/gql/api_response';
import { failureText } from '../../Networking/failure_text';
import { CategoryProductApi } from '../../Networking/operations/category/category_product_api';
import { BaseViewModel } from '../../widgets/base_view_model';

export const loadingCategoriesText = '分类加载中';

/** The first level of the menu below its root, the hidden nodes left out. */
export function shownCategoriesOf(menuTree: readonly CategoryProduce[]): CategoryProduce[] {
  return (menuTree[0]?.children ?? []).filter((node) => node.display === true);
}

/** The category page's menu: loaded when the page first shows, and again from its error view. */
export class CategoryViewmodel extends BaseViewModel<null> {
  categories: readonly CategoryProduce[] = [];
  api: CategoryProductApi | null = null;

  start(): void {}

  /** Fails with the request's failure, after the page has turned to its error. */
  async fetchList(): Promise<void> {
    this.response = ApiResponse.loading(loadingCategoriesText);
    const api = new CategoryProductApi();
    this.api = api;
    const request = {
      request: async () => (await api.fetchData()).map((node) => CategoryProduce.fromJson(node)),
      cancel: () => api.cancel(),
    };
    try {
      await this.sendOrFail('menu', request, (menuTree) => {
        this.categories = shownCategoriesOf(menuTree);
        this.response =
          this.categories.length === 0 ? ApiResponse.empty() : ApiResponse.completed(null);
      });
    } catch (error) {
      this.response = ApiResponse.error(failureText(error));
      throw error;
    }
  }
}
