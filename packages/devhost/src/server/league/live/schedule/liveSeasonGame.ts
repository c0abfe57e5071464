import type { SeasonGame } from '../../season/playoffGames';
import type { GameMoment } from './GameMoment';
import { liveGameId } from './scheduleMonth';

/** A game of the season's lists as it stands now: the live game at the server's moment, the others as written. */
export function asItStands<G extends Pick<SeasonGame, 'gameId' | 'status' | 'homeScore' | 'awayScore'>>(game: G, live: GameMoment): G {
  if (game.gameId !== liveGameId) return game;
  const status = live.status === 1 || live.status === 2 || live.status === 3 ? live.status : game.status;
  return { ...game, status, homeScore: live.homeScore, awayScore: live.awayScore };
}

/** "第3节 05:42" of a live moment ("加时1 02:10" past the fourth period). */
export function periodClockText(moment: Pick<GameMoment, 'period' | 'gameClock'>): string {
  const period = moment.period > 4 ? `加时${String(moment.period - 4)}` : `第${String(moment.period)}节`;
  return `${period} ${moment.gameClock}`;
}
