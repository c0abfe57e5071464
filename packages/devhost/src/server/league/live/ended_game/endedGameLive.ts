import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { encodeJson } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { playoffGames } from '../../season/playoffGames';
import { defineLiveModule, type LiveRoute } from '../LiveModule';
import { servedDateShift } from '../schedule/servedDateShift';
import { endedLineup, endedScore } from './endedGameSections';
import { endedShotChart } from './endedShotChart';

/** Written with the codec so reals stay reals, dates as served. */
const served = (data: unknown): { readonly dataJson: string } => ({
  dataJson: servedDateShift(new Date()).servedText(encodeJson(data)),
});

/** The ended games whose statistics the fixtures write: their sections follow from the box score. */
export const endedSampleGames: readonly string[] = playoffGames
  .filter((game) => game.status === 3 && existsSync(join(leagueFixturesDir, `sib/v2/game/${game.gameId}/score.json`)))
  .map((game) => game.gameId);

function routesOf(gameId: string): LiveRoute<null>[] {
  return [
    { method: 'GET', path: `/sib/v2/game/${gameId}/lineup`, answer: () => served(endedLineup(gameId)) },
    { method: 'GET', path: `/sib/v2/game/${gameId}/score`, answer: () => served(endedScore(gameId)) },
    { method: 'GET', path: `/sib/v2/pbp/${gameId}/locations`, answer: () => served(endedShotChart(gameId)) },
  ];
}

/**
 * An ended game's vote cards (the line-ups), statistics and shot chart, made from its box score
 * and the standings so that every section tells one game.
 */
export const endedGameLive = defineLiveModule({
  name: 'endedGame',
  createState: () => null,
  routes: endedSampleGames.flatMap(routesOf),
});
