import { CNetError } from '../../core/http_x/CNetError';

/** What the page says for a game id that names no game. */
export const gameNotFoundText = '比赛不存在';

/** The service answers a game it does not know with 404. */
export function isGameNotFound(error: unknown): boolean {
  return error instanceof CNetError && error.code === 404;
}
