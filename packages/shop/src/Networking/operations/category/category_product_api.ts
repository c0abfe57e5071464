/*
 * Fetches the category menu as a list of root nodes with their children nested inside.
 */
import type { JsonObject } from '@league/platform';
import { PublicGqlApi } from '../public_gql_api';
import { categoryDocuments } from './category_documents';

/** The category menu tree from its root. */
export class CategoryProductApi extends PublicGqlApi {
  constructor() {
    super('api/graphql/fetchShopInfo');
  }

  fetchData(): Promise<JsonObject[]> {
    // The empty object only satisfies the signature; with "variables" left out, the query's own
    // "root" and MENU apply.
    return this.sendDocument(categoryDocuments.fetchShopInfo, {}, { variables: false });
  }
}
