import type { JsonObject } from '@league/platform';
import { PublicGqlApi } from '../public_gql_api';
import { productDocuments } from './product_documents';
import type { ProductPage } from './product_page';

/** The variables of a search-result list: its filter with the paging and the sort. */
export interface ProductSearchParamsSource {
  buildParams(): JsonObject;
}

/** The variables of a sales promotion's products. */
export interface SalesQueryOptionSource {
  readonly optionParams: JsonObject;
}

/** One page of a product list; the variables are its parameter object's, sent unchanged. */
export abstract class IGetProductsApi extends PublicGqlApi {
  constructor() {
    super('/api/graphql/getProducts');
  }

  protected abstract get variables(): JsonObject;

  fetchData(): Promise<ProductPage> {
    return this.sendDocument(productDocuments.getProducts, this.variables);
  }
}

export class SearchProductApi extends IGetProductsApi {
  constructor(readonly params: ProductSearchParamsSource) {
    super();
  }

  protected get variables(): JsonObject {
    return this.params.buildParams();
  }
}

export class ShopSalesProductApi extends IGetProductsApi {
  constructor(readonly params: SalesQueryOptionSource) {
    super();
  }

  protected get variables(): JsonObject {
    return this.params.optionParams;
  }
}
