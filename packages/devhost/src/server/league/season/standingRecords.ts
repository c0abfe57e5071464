import { type LeagueGame, leagueTeams, teamRegularGames } from './regularSeasonGames';

/** The season whose regular season the standings show. */
export const standingsSeason = 2024;

/** Conference and division of every league team (fixtures/league/season.md). */
const places: Readonly<Record<number, { readonly conference: 'East' | 'West'; readonly division: number }>> = {
  1001: { conference: 'East', division: 1 },
  1002: { conference: 'East', division: 1 },
  1003: { conference: 'East', division: 2 },
  1004: { conference: 'East', division: 2 },
  1005: { conference: 'West', division: 3 },
  1006: { conference: 'West', division: 3 },
  1007: { conference: 'West', division: 4 },
  1008: { conference: 'West', division: 4 },
};

/** A team's finished regular season as the standings tell it, every figure counted from its games. */
export interface StandingRecord {
  readonly teamId: number;
  readonly wins: number;
  readonly losses: number;
  /** Its place in its conference by wins, 1 first. */
  readonly confRank: number;
  /** Its place in its division by wins, 1 first. */
  readonly divisionRank: number;
  /** Games behind the conference's and the division's first, "-" for the first. */
  readonly gamesBehind: string;
  readonly divisionGamesBehind: string;
  /** "W-L" against the conference, the division, at home, away and over the last ten games. */
  readonly conferenceRecord: string;
  readonly divisionRecord: string;
  readonly homeRecord: string;
  readonly awayRecord: string;
  readonly lastTen: string;
  /** "W2", "L1": the run the season ended on. */
  readonly streak: string;
}

const won = (game: LeagueGame, teamId: number): boolean =>
  (game.home === teamId ? (game.homeScore ?? 0) > (game.awayScore ?? 0) : (game.awayScore ?? 0) > (game.homeScore ?? 0));

const opponentOf = (game: LeagueGame, teamId: number): number => (game.home === teamId ? game.away : game.home);

function recordText(games: readonly LeagueGame[], teamId: number): string {
  const wins = games.filter((game) => won(game, teamId)).length;
  return `${String(wins)}-${String(games.length - wins)}`;
}

function streakOf(games: readonly LeagueGame[], teamId: number): string {
  const results = games.map((game) => won(game, teamId)).reverse();
  const last = results[0];
  if (last === undefined) return '';
  const run = results.findIndex((result) => result !== last);
  return `${last ? 'W' : 'L'}${String(run === -1 ? results.length : run)}`;
}

interface Tally {
  readonly teamId: number;
  readonly wins: number;
  readonly losses: number;
}

function behind(first: Tally | undefined, team: Tally): string {
  if (first === undefined || first.teamId === team.teamId) return '-';
  return (((first.wins - team.wins) + (team.losses - first.losses)) / 2).toFixed(1);
}

function tallyOf(teamId: number): Tally {
  const games = teamRegularGames(teamId, standingsSeason);
  const wins = games.filter((game) => won(game, teamId)).length;
  return { teamId, wins, losses: games.length - wins };
}

const byWins = (a: Tally, b: Tally): number => b.wins - a.wins || a.teamId - b.teamId;

function recordOf(teamId: number): StandingRecord {
  const place = places[teamId];
  const games = teamRegularGames(teamId, standingsSeason);
  const mates = (test: (other: number) => boolean): Tally[] => leagueTeams.filter(test).map(tallyOf).sort(byWins);
  const conference = mates((other) => places[other]?.conference === place?.conference);
  const division = mates((other) => places[other]?.division === place?.division);
  const own = tallyOf(teamId);
  const against = (test: (other: number) => boolean): LeagueGame[] => games.filter((game) => test(opponentOf(game, teamId)));
  return {
    teamId,
    wins: own.wins,
    losses: own.losses,
    confRank: conference.findIndex((team) => team.teamId === teamId) + 1,
    divisionRank: division.findIndex((team) => team.teamId === teamId) + 1,
    gamesBehind: behind(conference[0], own),
    divisionGamesBehind: behind(division[0], own),
    conferenceRecord: recordText(against((other) => places[other]?.conference === place?.conference), teamId),
    divisionRecord: recordText(against((other) => places[other]?.division === place?.division), teamId),
    homeRecord: recordText(games.filter((game) => game.home === teamId), teamId),
    awayRecord: recordText(games.filter((game) => game.away === teamId), teamId),
    lastTen: recordText(games.slice(-10), teamId),
    streak: streakOf(games, teamId),
  };
}

const records = new Map<number, StandingRecord>(leagueTeams.map((teamId) => [teamId, recordOf(teamId)]));

/** A league team's standing; undefined for a team outside the league. */
export function standingRecord(teamId: number): StandingRecord | undefined {
  return records.get(teamId);
}
