import type { Uri } from '@league/platform';
import type { RouteArgs } from '../args/RouteArgs';

/** A link's query as an argument map: one decoded text per key. */
export function queryArgs(uri: Uri): RouteArgs {
  return Object.fromEntries(uri.queryParameters);
}
