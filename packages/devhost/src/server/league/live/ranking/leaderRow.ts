import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';

// Reads no fixture file: the benches' list pages draw ranking rows with it in the browser.

const res = 'https://res.league.test';

/** How a board writes its figures: averages to one decimal ("24.6"), nights and careers whole. */
export type BoardFigures = 'average' | 'count';

/** One ranking row of a league player with his figure as the board writes it. */
export function leaderRow(playerId: string, value: number, figures: BoardFigures = 'average'): Record<string, string> {
  const name = samplePlayerName(playerId);
  const team = scheduleTeams.get(Math.floor(Number(playerId) / 100));
  const abbr = team?.abbr ?? '';
  return {
    playerId,
    firstName: name.slice(0, 1),
    lastName: name.slice(1),
    teamName: team?.name ?? '',
    statValueName: figures === 'average' ? value.toFixed(1) : String(Math.round(value)),
    logoDark: `${res}/media/img/teams/logos/${abbr}_logo.png`,
    logoLight: `${res}/media/img/teams/light/${abbr}_logo.png`,
  };
}
