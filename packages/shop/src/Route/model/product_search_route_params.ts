import type { JsonObject, JsonValue } from '@league/platform';
import { HostMap } from './host_map';
import { NativeJsonContertable } from './native_json_contertable';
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

/** The arguments of "product/searchResult". */
export class ProductSearchRouteParams extends NativeJsonContertable {
  readonly searchName: string | null;
  readonly categoryCode: string | null;
  readonly queryKeyWord: string | null;
  readonly productsSpuCodeList: readonly string[];
  readonly categories: readonly string[];
  readonly productSearchType: ProductSearchType;

  constructor(fields: ProductSearchRouteFields = {}) {
    super();
    this.searchName = fields.searchName ?? null;
    this.categoryCode = fields.categoryCode ?? null;
    this.queryKeyWord = fields.queryKeyWord ?? null;
    this.productsSpuCodeList = fields.productsSpuCodeList ?? [];
    this.categories = fields.categories ?? [];
    this.productSearchType = fields.productSearchType ?? 'normal';
  }

  /** From the host's map of texts, the keys `toJson` writes; a missing text reads as "". */
  static fromNativeJson(map: JsonValue | undefined): ProductSearchRouteParams {
    const host = HostMap.of(map);
    return new ProductSearchRouteParams({
      searchName: host.text('searchName') ?? '',
      categoryCode: host.text('categoryCode') ?? '',
      queryKeyWord: host.text('queryKeyWord') ?? '',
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
}
