import type { JsonObject } from '@league/platform';
import type { GqlDocument } from '../gql/gql_document';
import { GqlOperation } from './gql_operation';

/** A ready request of one operation that carries the mall token. */
export function tokenOperation<TVariables extends JsonObject, TAnswer>(
  document: GqlDocument<TVariables, TAnswer>,
  variables: TVariables,
): GqlOperation<TVariables, TAnswer> {
  const request = new GqlOperation(document);
  request.needToken = true;
  return request.setVariables(variables);
}

/** A ready request of a public operation: it goes without the mall token. */
export function publicOperation<TVariables extends JsonObject, TAnswer>(
  document: GqlDocument<TVariables, TAnswer>,
  variables: TVariables,
): GqlOperation<TVariables, TAnswer> {
  return new GqlOperation(document).setVariables(variables);
}
