import type { JsonObject, JsonValue } from '@league/platform';
import { ProductFilterCondition } from '../../model/filter_condation/product_filter_condition';
import { GetProductsParams } from './get_products_params';
import { HostMap } from './host_map';
import { ProductSearchType } from './product_search_type';

/** How the host's link carries a list of codes. */
const listSeparator = '_&_';

export interface ProductSearchRouteFields {
  readonly searchName?: string | null;
  readonly categoryCode?: string | null;
  readonly queryKeyWord?: string | null;
  readonly productsSpuCodeList?: readonly string[];
  readonly categories?: readonly string[];
  readonly productSearchType?: ProductSearchType;
}

/** An empty text holds no codes. */
function codesOf(text: string): string[] {
  return text === '' ? [] : text.split(listSeparator);
}

/** The arguments of "product/searchResult", and the query of its products. */
export class ProductSearchRouteParams extends GetProductsParams {
  readonly categoryCode: string;
  readonly productsSpuCodeList: readonly string[];
  /** Filled from the category tree for a category search that names only its code. */
  categories: readonly string[];
  readonly productSearchType: ProductSearchType;

  constructor(fields: ProductSearchRouteFields = {}) {
    super(fields.searchName ?? '', fields.queryKeyWord ?? '');
    this.categoryCode = fields.categoryCode ?? '';
    this.productsSpuCodeList = fields.productsSpuCodeList ?? [];
    this.categories = fields.categories ?? [];
    this.productSearchType = fields.productSearchType ?? 'normal';
  }

  /** From the host's map of texts, the keys `toJson` writes; a missing text reads as "". */
  static fromNativeJson(map: JsonValue | undefined): ProductSearchRouteParams {
    const host = HostMap.of(map);
    return new ProductSearchRouteParams({
      searchName: host.text('searchName'),
      categoryCode: host.text('categoryCode'),
      queryKeyWord: host.text('queryKeyWord'),
      productsSpuCodeList: codesOf(host.text('productsSpuCodeList') ?? ''),
      categories: codesOf(host.text('categories') ?? ''),
      productSearchType: ProductSearchType.nameOf(host.text('productSearchType')),
    });
  }

  toJson(): JsonObject {
    return {
      searchName: this.searchName,
      categoryCode: this.categoryCode,
      queryKeyWord: this.queryKeyWord,
      productsSpuCodeList: this.productsSpuCodeList.join(listSeparator),
      categories: this.categories.join(listSeparator),
      productSearchType: this.productSearchType,
    };
  }

  /**
   * The filter takes the keyword, the product set (once) and the categories: the route's list
   * and its one code, each time built afresh so the route's own list never changes.
   */
  override buildParams(): JsonObject {
    const filter = this.filter;
    filter.keyword = this.queryKeyWord;
    if (this.productsSpuCodeList.length > 0) {
      const products = new ProductFilterCondition({
        key: 'spuCode',
        value: this.productsSpuCodeList.join('|'),
        fqRule: 'IN',
      });
      if (!filter.fixedConditions.some((each) => each.equals(products))) {
        filter.fixedConditions.push(products);
      }
    }
    const categories = this.categories.length > 0 ? [...this.categories] : filter.categories;
    filter.categories =
      this.categoryCode === '' || categories.includes(this.categoryCode)
        ? categories
        : [...categories, this.categoryCode];
    return super.buildParams();
  }
}
