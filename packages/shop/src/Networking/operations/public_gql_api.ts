import type { JsonObject } from '@league/platform';
import type { GqlDocument } from '../gql/gql_document';
import { ShopBizBaseApi } from '../gql/shop_biz_base_api';

/** What of the body an operation leaves out: the few that send no variables or no name say so. */
export interface GqlBodyParts {
  readonly variables?: boolean;
  readonly operationName?: boolean;
}

/**
 * A request of the mall's public side, sent without the mall token: the owner makes it, keeps
 * it and cancels it when its page goes; each `fetchData` sends one of its documents.
 */
export abstract class PublicGqlApi extends ShopBizBaseApi {
  readonly #path: string;

  protected constructor(path: string) {
    super();
    this.#path = path;
  }

  get path(): string {
    return this.#path;
  }

  protected async sendDocument<TVariables extends JsonObject, TAnswer>(
    document: GqlDocument<TVariables, TAnswer>,
    variables: TVariables,
    parts: GqlBodyParts = {},
  ): Promise<TAnswer> {
    this.body = {
      query: document.text,
      ...(parts.variables === false ? {} : { variables }),
      ...(parts.operationName === false ? {} : { operationName: document.operationName }),
    };
    return document.readAnswer(await this.request());
  }
}
