import type { SeasonGame } from './playoffGames';

/** A game outside the playoffs: the same fields without a round. */
export type LeagueGame = Omit<SeasonGame, 'round'>;

export const leagueTeams = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008] as const;

/** Every team plays 40: five rounds of everyone and five more rounds, four games a round. */
const rounds = 40;
const gamesPerTeam = rounds;

/**
 * Wins out of 40 by season and team. They add up to the 160 games of a season; each season's
 * order in a conference is its bracket's seeds.
 */
const seasonWins: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  2024: { 1001: 30, 1002: 27, 1003: 18, 1004: 12, 1005: 31, 1006: 19, 1007: 15, 1008: 8 },
  2023: { 1001: 26, 1002: 24, 1003: 20, 1004: 15, 1005: 28, 1006: 22, 1007: 17, 1008: 8 },
  2022: { 1001: 21, 1002: 25, 1003: 22, 1004: 16, 1005: 19, 1006: 20, 1007: 24, 1008: 13 },
};

/** The seasons with a regular season, newest first. */
export const regularSeasons = Object.keys(seasonWins).map(Number).sort((a, b) => b - a);

interface Pairing {
  readonly home: number;
  readonly away: number;
}

/** Round `round` of the circle method: the first team stays, the other seven turn one place a round. */
function pairingsOf(round: number): Pairing[] {
  const [first, ...others] = leagueTeams;
  const turn = round % others.length;
  const circle = [first, ...others.slice(turn), ...others.slice(0, turn)];
  return [0, 1, 2, 3].map((index) => {
    const one = circle[index] ?? first;
    const other = circle[circle.length - 1 - index] ?? first;
    // Home and away take turns, so every team has about half of each.
    return (round + index) % 2 === 0 ? { home: one, away: other } : { home: other, away: one };
  });
}

function dayOf(year: number, round: number): string {
  return new Date(Date.UTC(year, 9, 22 + round * 4)).toISOString().slice(0, 10);
}

/** Who wins each game: first the team furthest behind its pace, then paths of wins turned round until every total is met. */
function winnersOf(pairings: readonly Pairing[], target: Readonly<Record<number, number>>): number[] {
  const wins = new Map<number, number>(leagueTeams.map((team) => [team, 0]));
  const left = new Map<number, number>(leagueTeams.map((team) => [team, gamesPerTeam]));
  const pace = (team: number): number => ((target[team] ?? 0) - (wins.get(team) ?? 0)) / (left.get(team) ?? 1);
  const winners = pairings.map(({ home, away }, index) => {
    const lead = pace(home) - pace(away);
    // Even paces go to the home and away sides in turn.
    const winner = lead > 0 || (lead === 0 && index % 2 === 0) ? home : away;
    wins.set(winner, (wins.get(winner) ?? 0) + 1);
    left.set(home, (left.get(home) ?? 0) - 1);
    left.set(away, (left.get(away) ?? 0) - 1);
    return winner;
  });
  for (;;) {
    const over = leagueTeams.find((team) => (wins.get(team) ?? 0) > (target[team] ?? 0));
    if (over === undefined) return winners;
    const path = pathToShort(over, pairings, winners, (team) => (wins.get(team) ?? 0) < (target[team] ?? 0));
    if (path === null) throw new Error(`no season meets the wins of team ${String(over)}`);
    for (const game of path) {
      const { home, away } = pairings[game] ?? { home: 0, away: 0 };
      const loser = winners[game] === home ? away : home;
      wins.set(winners[game] ?? 0, (wins.get(winners[game] ?? 0) ?? 0) - 1);
      wins.set(loser, (wins.get(loser) ?? 0) + 1);
      winners[game] = loser;
    }
  }
}

/** Games (indexes) of a chain of wins from `from` to a team that is short of wins, found breadth first. */
function pathToShort(
  from: number,
  pairings: readonly Pairing[],
  winners: readonly number[],
  isShort: (team: number) => boolean,
): number[] | null {
  const cameBy = new Map<number, { readonly game: number; readonly team: number } | null>([[from, null]]);
  const queue = [from];
  for (let team = queue.shift(); team !== undefined; team = queue.shift()) {
    if (team !== from && isShort(team)) {
      const path: number[] = [];
      for (let step = cameBy.get(team); step !== null && step !== undefined; step = cameBy.get(step.team)) path.unshift(step.game);
      return path;
    }
    pairings.forEach(({ home, away }, game) => {
      if (winners[game] !== team) return;
      const beaten = home === team ? away : home;
      if (cameBy.has(beaten)) return;
      cameBy.set(beaten, { game, team });
      queue.push(beaten);
    });
  }
  return null;
}

function seasonGames(year: number): LeagueGame[] {
  const pairings = Array.from({ length: rounds }, (_, round) => pairingsOf(round)).flat();
  const winners = winnersOf(pairings, seasonWins[year] ?? {});
  return pairings.map(({ home, away }, index) => {
    const number = index + 1;
    // A made-up but steady margin, never a tie.
    const winning = 98 + ((number * 11 + year) % 24);
    const losing = winning - 2 - ((number * 3) % 13);
    const homeWon = winners[index] === home;
    return {
      gameId: `002${String(year).slice(2)}00${String(number).padStart(3, '0')}`,
      start: `${dayOf(year, Math.floor(index / 4))} 19:30`,
      home,
      away,
      status: 3,
      homeScore: homeWon ? winning : losing,
      awayScore: homeWon ? losing : winning,
    };
  });
}

const bySeason = new Map(regularSeasons.map((year) => [year, seasonGames(year)]));

/** Every regular-season game of a season in start order, each once; none for another season. */
export function regularSeasonGames(season: number): readonly LeagueGame[] {
  return bySeason.get(season) ?? [];
}

/** A team's regular-season games of a season in start order. */
export function teamRegularGames(teamId: number, season: number): readonly LeagueGame[] {
  return regularSeasonGames(season).filter((game) => game.home === teamId || game.away === teamId);
}
