import { seasonTotals } from '../live/player/playerSeasons';
import type { PlayerLine } from '../live/player/playerLines';
import { regularSeason } from '../live/team/teamSeasons';
import { teamRegularGames } from './regularSeasonGames';

/** A team's sums of one season and type, and the games they are over. */
export interface TeamSeasonLine extends PlayerLine {
  readonly games: number;
}

/** `line` with every count but its baskets and points passed through `count`. */
function eachCount(line: PlayerLine, count: (pick: (line: PlayerLine) => number) => number): PlayerLine {
  return {
    points: line.points,
    fgm: line.fgm,
    tpm: line.tpm,
    ftm: line.ftm,
    mins: count((one) => one.mins),
    offrebs: count((one) => one.offrebs),
    defrebs: count((one) => one.defrebs),
    assists: count((one) => one.assists),
    steals: count((one) => one.steals),
    blocks: count((one) => one.blocks),
    turnovers: count((one) => one.turnovers),
    fouls: count((one) => one.fouls),
    fga: count((one) => one.fga),
    tpa: count((one) => one.tpa),
    fta: count((one) => one.fta),
    plusMinus: count((one) => one.plusMinus),
  };
}

/** The sums of the team's five players (team id × 100 + 1 to 5); undefined when one has none. */
function startersLine(teamId: number, season: number, seasonType: number): TeamSeasonLine | undefined {
  const lines = [1, 2, 3, 4, 5].flatMap((n) => {
    const line = seasonTotals(String(teamId * 100 + n), season, seasonType);
    return line === undefined ? [] : [line];
  });
  const [first] = lines;
  if (first === undefined || lines.length < 5) return undefined;
  const sum = (pick: (line: PlayerLine) => number): number => lines.reduce((total, line) => total + pick(line), 0);
  return {
    ...eachCount(first, sum),
    games: first.games,
    points: sum((line) => line.points),
    fgm: sum((line) => line.fgm),
    tpm: sum((line) => line.tpm),
    ftm: sum((line) => line.ftm),
  };
}

/** The team's points in its regular-season games of a season, as their scores have them. */
function pointsOfGames(teamId: number, season: number): number {
  return teamRegularGames(teamId, season).reduce((total, game) => total + ((game.home === teamId ? game.homeScore : game.awayScore) ?? 0), 0);
}

/**
 * A team's season: in the regular season its points are its games' scores, and its five
 * players' sums stand for the rest, every count grown by the bench's share of the points; its
 * baskets add up to its points. The playoffs' box scores hold five players a side, so there the
 * five are the team.
 */
export function teamSeasonLine(teamId: number, season: number, seasonType: number): TeamSeasonLine | undefined {
  const five = startersLine(teamId, season, seasonType);
  if (five === undefined || seasonType !== regularSeason) return five;
  const points = pointsOfGames(teamId, season);
  const share = five.points === 0 ? 1 : points / five.points;
  const tpm = Math.round(five.tpm * share);
  const rounded = Math.round(five.ftm * share);
  const ftm = (points - tpm - rounded) % 2 === 0 ? rounded : rounded + 1;
  return {
    ...eachCount(five, (pick) => Math.round(pick(five) * share)),
    games: teamRegularGames(teamId, season).length,
    points,
    tpm,
    ftm,
    fgm: (points - tpm - ftm) / 2,
  };
}
