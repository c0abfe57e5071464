/*
 * Fetches search suggestions by sending one fixed document with a filter built around the typed
 * keyword.
 */
import type { SearchRecords } from '../../../model/search/search';
import { keyWordWhiteLists, notPointsGoodsCondition } from '../../../model/search/keyword_fields';
import { PublicGqlApi } from '../public_gql_api';
import { searchDocuments } from './search_documents';

/** The suggestions for what the user types: products on the shelves that are no points goods. */
export class SearchRecordApi extends PublicGqlApi {
  constructor() {
    super('/api/graphql/getSearchRecommendGql');
  }

  /**
   * Needs no instance, so the variables can be built and compared without a request object.
   */
  static variablesOf(keyword: string) {
    return {
      filters: {
        keyword,
        keyWordWhiteLists: keyWordWhiteLists(),
        spuSaleStatuses: ['ON_SHELF'],
        condition: { operator: 'AND', conditions: [notPointsGoodsCondition()] },
        categories: null,
      },
    };
  }

  fetchData(keyword: string): Promise<SearchRecords> {
    // sendDocument adds the operation name unless told otherwise; GraphQL lets it be left out
    // because the text holds a single operation.
    return this.sendDocument(
      searchDocuments.getSearchRecommendGql,
      SearchRecordApi.variablesOf(keyword),
      {
        operationName: false,
      },
    );
  }
}
