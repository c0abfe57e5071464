import type { JsonObject } from '@league/platform';
import type { GqlDocument } from '../gql/gql_document';
import { SimpleShopBizApi } from '../gql/simple_shop_biz_api';

/** A ready request of one document at its own path; `fetchAnswer` gives its typed answer. */
export class GqlOperation<
  TVariables extends JsonObject,
  TAnswer,
> extends SimpleShopBizApi<TVariables> {
  declare readonly document: GqlDocument<TVariables, TAnswer>;

  constructor(document: GqlDocument<TVariables, TAnswer>) {
    super(`api/graphql/${document.operationName}`, document);
  }

  async fetchAnswer(): Promise<TAnswer> {
    return this.document.readAnswer(await this.request());
  }

  /** This request as a view model sends it, answering with the typed answer. */
  answering(): { request(): Promise<TAnswer>; cancel(): void } {
    return { request: () => this.fetchAnswer(), cancel: () => this.cancel() };
  }
}
