import type { SeasonGame } from '../../season/playoffGames';
import type { GameMoment } from './GameMoment';
import type { SeasonClock } from './SeasonClock';

/** A game of the season's lists as it stands now: the sample day's on the server's day clock, the others as written. */
export function asItStands<G extends Pick<SeasonGame, 'gameId' | 'status' | 'homeScore' | 'awayScore'>>(game: G, season: Pick<SeasonClock, 'momentOf'>): G {
  const moment = season.momentOf(game.gameId);
  if (moment === undefined) return game;
  const status = moment.status === 1 || moment.status === 2 || moment.status === 3 ? moment.status : game.status;
  return { ...game, status, homeScore: moment.homeScore, awayScore: moment.awayScore };
}

/** "第3节 05:42" of a live moment ("加时1 02:10" past the fourth period). */
export function periodClockText(moment: Pick<GameMoment, 'period' | 'gameClock'>): string {
  const period = moment.period > 4 ? `加时${String(moment.period - 4)}` : `第${String(moment.period)}节`;
  return `${period} ${moment.gameClock}`;
}
