import type { JsonObject } from '@league/platform';
import { PublicGqlApi } from '../public_gql_api';
import { productDocuments } from './product_documents';

/** Products by their codes, as a store page shows them, points goods included. */
export class FindProductByCodeApi extends PublicGqlApi {
  constructor() {
    super('/api/graphql/qirProductByCode');
  }

  fetchData(codes: readonly string[]): Promise<JsonObject[]> {
    return this.sendDocument(productDocuments.qirProductByCode, {
      codes: [...codes],
      filterPointProduct: false,
      pageChannel: 'HOMEPAGE',
    });
  }

  /** Each product's code with its promotions. */
  fetchPromotions(codes: readonly string[]): Promise<JsonObject[]> {
    return this.sendDocument(productDocuments.qirProductPromotionsByCode, { codes: [...codes] });
  }
}

/** The listing fields of products by their codes (the "猜你喜欢" list). */
export class FindProductByCodeMiniApi extends PublicGqlApi {
  constructor() {
    super('/api/graphql/productByCodeMini');
  }

  fetchData(codes: readonly string[]): Promise<JsonObject[]> {
    return this.sendDocument(productDocuments.productByCodeMini, { codes: [...codes] });
  }
}
