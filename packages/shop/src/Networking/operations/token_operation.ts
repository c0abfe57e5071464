import type { JsonObject } from '@league/platform';
import type { GqlDocument } from '../gql/gql_document';
import { GqlOperation } from './gql_operation';
import { TwinJoiningOperation } from './twin_joining_operation';

/** A ready request of one operation that carries the mall token. */
export function tokenOperation<TVariables extends JsonObject, TAnswer>(
  document: GqlDocument<TVariables, TAnswer>,
  variables: TVariables,
  request: GqlOperation<TVariables, TAnswer> = new GqlOperation(document),
): GqlOperation<TVariables, TAnswer> {
  request.needToken = true;
  return request.setVariables(variables);
}

/** A ready change that carries the mall token and joins its twin already in flight. */
export function tokenChange<TVariables extends JsonObject, TAnswer>(
  document: GqlDocument<TVariables, TAnswer>,
  variables: TVariables,
): GqlOperation<TVariables, TAnswer> {
  return tokenOperation(document, variables, new TwinJoiningOperation(document));
}

/** A ready request of one operation that goes without the mall token. */
export function publicOperation<TVariables extends JsonObject, TAnswer>(
  document: GqlDocument<TVariables, TAnswer>,
  variables: TVariables,
): GqlOperation<TVariables, TAnswer> {
  return new GqlOperation(document).setVariables(variables);
}
