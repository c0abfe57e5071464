import type { JsonObject } from '@league/platform';
import { PublicGqlApi } from '../public_gql_api';
import { productDocuments } from './product_documents';

/** Every product of one style, as the product detail shows them. */
export class FindProductByStyleApi extends PublicGqlApi {
  constructor() {
    super('/api/graphql/qirFindProductByStyle');
  }

  fetchData(styleCode: string): Promise<JsonObject[]> {
    return this.sendDocument(productDocuments.qirFindProductByStyle, { styleCode });
  }

  /** Each product's code with its promotions. */
  fetchPromotions(styleCode: string): Promise<JsonObject[]> {
    return this.sendDocument(productDocuments.qirFindProductPromotionsByStyle, { styleCode });
  }
}
