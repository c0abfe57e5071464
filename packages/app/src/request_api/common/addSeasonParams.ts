import type { BaseRequest, QueryValue } from '../../core/http_x/BaseRequest';

/** Adds the season and its type, which the league's statistics are asked by. */
export function addSeasonParams<R extends BaseRequest>(
  request: R,
  season: QueryValue,
  seasonType: QueryValue,
): R {
  return request.addParams('season', season).addParams('seasonType', seasonType);
}
