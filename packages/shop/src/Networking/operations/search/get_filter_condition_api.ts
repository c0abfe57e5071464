/*
 * Fetches the filter options that go with a product search. The abstract class sends one fixed
 * document with whatever getVariables returns, and the concrete class builds those variables from
 * its source on every fetch.
 */
import type { JsonObject } from '@league/platform';
import type { FilterCondition } from '../../../model/filter_condation/filter_condition';
import { PublicGqlApi } from '../public_gql_api';
import { searchDocuments } from './search_documents';

/** The variables of a filter state: {"filters": …}. */
export interface FilterParamsSource {
  /**
   * The type promises only a JSON object, but the query declares $filters as non-null, so an
   * object without that key is refused.
   */
  buildParams(): JsonObject;
}

/** The filter options of a product search. */
export abstract class IGetFilterConditionApi extends PublicGqlApi {
  constructor() {
    super('/api/graphql/filterCondition');
  }

  abstract getVariables(): JsonObject;

  fetchData(): Promise<FilterCondition> {
    return this.sendDocument(searchDocuments.filterCondition, this.getVariables());
  }
}

export class GetFilterConditionApi extends IGetFilterConditionApi {
  constructor(readonly filterParams: FilterParamsSource) {
    super();
  }

  getVariables(): JsonObject {
    return this.filterParams.buildParams();
  }
}
