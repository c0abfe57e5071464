import { isJsonObject, type JsonObject } from '@league/platform';
import { objectFromJson } from '../../../core/json_help/json_path';
import type { GqlAnswerReader } from '../../gql/gql_document';
import { PageInfo } from '../../gql/pageable';
import { mapsOrNoneAt } from '../answer_readers';

/** One page of a product list: each edge's product map, and the page information when sent. */
export interface ProductPage {
  readonly products: readonly JsonObject[];
  readonly pageInfo: PageInfo | null;
}

/** The product connection at a dotted path; a missing list is an empty page. */
export function productPageAt(path: string): GqlAnswerReader<ProductPage> {
  const edges = mapsOrNoneAt(`${path}.edges`);
  return (answer) => ({
    products: edges(answer).flatMap((edge) => (isJsonObject(edge.node) ? [edge.node] : [])),
    pageInfo: objectFromJson(answer, `${path}.pageInfo`, (info) =>
      isJsonObject(info) ? PageInfo.fromJson(info) : null,
    ),
  });
}
