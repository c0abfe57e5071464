import type { JsonObject } from '@league/platform';
import { objectFromJson } from '../../../core/json_help/json_path';
import { FilterCondition } from '../../../model/filter_condation/filter_condition';
import { SearchRecords } from '../../../model/search/search';
import { gqlDocument } from '../../gql/gql_document';

/** The search suggestions and the filter options of a product search. */
export const searchDocuments = {
  filterCondition: gqlDocument<JsonObject, FilterCondition>(
    'filterCondition',
    'query filterCondition($filters: ProductFilterInput!) { shop { filterCondition(filters: $filters) { categories { code name frontName categoryPath count } brands { code name imageUrl count } salePrices { salePrice { amount } count } attributes { attributeType code name values { key value frontName imageUrl total } } } } }',
    [],
    (answer) =>
      FilterCondition.withData(
        objectFromJson(answer, 'data.shop.filterCondition', (value) => value) ?? undefined,
      ),
  ),
  /** At most five suggestions, whatever the mall holds. */
  getSearchRecommendGql: gqlDocument<{ filters: JsonObject }, SearchRecords>(
    'getSearchRecommendGql',
    'query getSearchRecommendGql($filters: ProductFilterInput) { shop { products(filters: $filters, pageInput: { first: 5 }) { edges { node { code title } } } } }',
    [],
    (answer) => SearchRecords.withData(answer),
  ),
};
