/**
 * The league's playoffs of the sample season, one list every page reads: the bracket's 8强
 * series, the conference finals so far and the games still to come (fixtures/league/season.md).
 * Schedules, team and player game lists, runs and followed cards are all taken from it.
 */
export interface SeasonGame {
  readonly gameId: string;
  /** "yyyy-MM-dd HH:mm" Beijing time; the time empty while not fixed. */
  readonly start: string;
  readonly home: number;
  readonly away: number;
  /** 1 not started, 2 in progress, 3 ended. */
  readonly status: 1 | 2 | 3;
  readonly homeScore?: number;
  readonly awayScore?: number;
  /** "2" 8强, "3" the conference finals, "4" the finals. */
  readonly round: '2' | '3' | '4';
}

/** A series of the 8强: the higher seed at home in games 1, 2, 5 and 7. */
interface Series {
  readonly idPrefix: string;
  readonly high: number;
  readonly low: number;
  /** Whether the higher seed won each game, in order. */
  readonly highWins: readonly boolean[];
}

/** Every series plays on these days, so all of them end before the conference finals start. */
const eightDays = ['2025-04-26', '2025-04-28', '2025-04-30', '2025-05-02', '2025-05-04', '2025-05-06', '2025-05-08'];

const eight: readonly Series[] = [
  { idPrefix: '004240020', high: 1001, low: 1004, highWins: [true, true, false, true, true] },
  { idPrefix: '004240021', high: 1002, low: 1003, highWins: [true, false, true, false, true, false, true] },
  { idPrefix: '004240022', high: 1005, low: 1008, highWins: [true, true, true, true] },
  { idPrefix: '004240023', high: 1006, low: 1007, highWins: [true, false, false, true, false, false] },
];

const atHighSeed = new Set([0, 1, 4, 6]);

function seriesGames({ idPrefix, high, low, highWins }: Series, seriesIndex: number): SeasonGame[] {
  return highWins.map((highWon, index) => {
    // A made-up but steady margin: never a tie, never the same score twice in a row.
    const winner = 100 + ((index * 7 + seriesIndex * 4) % 17);
    const loser = winner - 3 - ((index * 5 + seriesIndex) % 11);
    const home = atHighSeed.has(index) ? high : low;
    const homeWon = highWon === (home === high);
    return {
      gameId: `${idPrefix}${String(index + 1)}`,
      start: `${eightDays[index] ?? ''} 19:30`,
      home,
      away: home === high ? low : high,
      status: 3,
      homeScore: homeWon ? winner : loser,
      awayScore: homeWon ? loser : winner,
      round: '2',
    };
  });
}

const ended = (gameId: string, start: string, home: number, away: number, homeScore: number, awayScore: number): SeasonGame => ({
  gameId, start, home, away, status: 3, homeScore, awayScore, round: '3',
});

const coming = (gameId: string, start: string, home: number, away: number, round: '3' | '4' = '3'): SeasonGame => ({
  gameId, start, home, away, status: 1, round,
});

/** The live game at the sample moment; the schedule moves it on from there. */
export const liveGameAtSample: SeasonGame = {
  gameId: '0042400303', start: '2025-05-15 19:30', home: 1002, away: 1001, status: 2, homeScore: 68, awayScore: 71, round: '3',
};

const conferenceFinals: readonly SeasonGame[] = [
  ended('0042400301', '2025-05-10 19:30', 1001, 1002, 108, 101),
  ended('0042400311', '2025-05-11 19:30', 1005, 1007, 112, 97),
  ended('0042400302', '2025-05-12 19:30', 1001, 1002, 99, 104),
  ended('0042400312', '2025-05-13 19:30', 1005, 1007, 95, 90),
  liveGameAtSample,
  coming('0042400313', '2025-05-15 21:00', 1007, 1005),
  coming('0042400304', '2025-05-17 19:30', 1002, 1001),
  coming('0042400314', '2025-05-18 19:30', 1007, 1005),
  coming('0042400305', '2025-05-19 19:30', 1001, 1002),
  coming('0042400315', '2025-05-20 19:30', 1005, 1007),
];

/** Every league playoff game of the season, in start order. */
export const playoffGames: readonly SeasonGame[] = [...eight.flatMap(seriesGames), ...conferenceFinals].sort((a, b) =>
  a.start.localeCompare(b.start),
);

/** A team's playoff games in start order. */
export function teamPlayoffGames(teamId: number): readonly SeasonGame[] {
  return playoffGames.filter((game) => game.home === teamId || game.away === teamId);
}

/** Whether the team won an ended game. */
export function teamWon(game: SeasonGame, teamId: number): boolean {
  const own = game.home === teamId ? game.homeScore : game.awayScore;
  const other = game.home === teamId ? game.awayScore : game.homeScore;
  return (own ?? 0) > (other ?? 0);
}

/**
 * A team's run ("2连胜", "1连败") over its ended playoff games before `before` (a game id; all
 * of them without it); "" for a team that has played none.
 */
export function teamRun(teamId: number, before?: string): string {
  const games = teamPlayoffGames(teamId);
  const until = before === undefined ? games.length : games.findIndex((game) => game.gameId === before);
  const results = games
    .slice(0, until === -1 ? games.length : until)
    .filter((game) => game.status === 3)
    .map((game) => teamWon(game, teamId))
    .reverse();
  const newest = results[0];
  if (newest === undefined) return '';
  const run = results.findIndex((result) => result !== newest);
  return `${String(run === -1 ? results.length : run)}${newest ? '连胜' : '连败'}`;
}

/** Wins of each side in the series of two teams, over their ended games. */
export function seriesWins(teamId: number, opponent: number): { readonly wins: number; readonly losses: number } {
  const played = playoffGames.filter(
    (game) => game.status === 3 && [game.home, game.away].includes(teamId) && [game.home, game.away].includes(opponent),
  );
  const wins = played.filter((game) => teamWon(game, teamId)).length;
  return { wins, losses: played.length - wins };
}
