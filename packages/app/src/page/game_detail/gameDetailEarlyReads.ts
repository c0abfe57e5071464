import { sendEarly } from '../../core/http_x/EarlyAnswers';
import type { QIRGameDetailPageProps } from '../../core/router/pages/ModulePageProps';
import { QIRGameDetailRequest } from '../../request_api/game/GameDetailRequests';
import { GameVoteStateRequest } from '../../request_api/vote/VoteRequests';
import { isOtherLeague } from './strategy/isOtherLeague';

/**
 * The game page's header, read while its code loads: the detail and, for the tabs, the vote
 * state, as its detail loader sends them. The other leagues load their games elsewhere.
 */
export function sendGameDetailEarlyReads({ gameId, league }: QIRGameDetailPageProps): () => void {
  if (gameId === '' || isOtherLeague(league)) return () => undefined;
  return sendEarly([new GameVoteStateRequest(gameId), new QIRGameDetailRequest(gameId)]);
}
