import type { JsonObject } from '@league/platform';
import { BaseFilterRequestParams } from './base_filter_request_params';

export type SortDirection = 'ASC' | 'DESC';

export const productPageSize = 20;

/** A product list's query: the filter, the sort and the page to load. */
export abstract class GetProductsParams extends BaseFilterRequestParams {
  sortKey = 'SORT';
  sortDirection: SortDirection = 'DESC';
  /** The cursor of the page to load; empty for the first page. */
  after = '';
  first = productPageSize;

  constructor(
    /** Shown as the page title and reported with the page view. */
    readonly searchName: string,
    readonly queryKeyWord: string,
  ) {
    super();
  }

  appendParams(variables: JsonObject): JsonObject {
    variables.pageInput = {
      first: this.first,
      ...(this.after === '' ? {} : { after: this.after }),
    };
    variables.sort = { name: this.sortKey, sort: this.sortDirection };
    return variables;
  }
}
