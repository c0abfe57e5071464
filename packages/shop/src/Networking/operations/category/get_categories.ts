import type { CategoryCodes } from '../../../model/categroy_codes/category_code';
import { PublicGqlApi } from '../public_gql_api';
import { categoryDocuments } from './category_documents';

/** The category codes, two levels; none when the mall sends no list. */
export class GetCategories extends PublicGqlApi {
  constructor() {
    super('api/graphql/categories');
  }

  fetchData(): Promise<CategoryCodes[]> {
    return this.sendDocument(categoryDocuments.categories, {});
  }
}
