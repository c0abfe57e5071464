import { JsonReal } from '@league/platform';
import { teamPlayoffGames } from '../../season/playoffGames';
import { teamRegularGames } from '../../season/regularSeasonGames';
import { perGame as averageOf } from '../../season/seasonLines';
import { type TeamSeasonLine, teamSeasonLine } from '../../season/teamLines';
import { latestSeason, regularSeason } from './teamSeasons';

const real = (value: number, digits = 1): JsonReal => new JsonReal(Number(value.toFixed(digits)));
const percent = (value: number): string => `${(value * 100).toFixed(1)}%`;
const ratio = (made: number, attempted: number): number => (attempted === 0 ? 0 : made / attempted);

/** A team's points less its opponents' over a season's games; none for a season without games. */
function marginOf(teamId: number, season: number, seasonType: number): number | undefined {
  const games =
    seasonType === regularSeason
      ? teamRegularGames(teamId, season)
      : season === latestSeason
        ? teamPlayoffGames(teamId).filter((game) => game.status === 3)
        : [];
  if (games.length === 0) return undefined;
  return games.reduce((total, game) => {
    const own = (game.home === teamId ? game.homeScore : game.awayScore) ?? 0;
    const other = (game.home === teamId ? game.awayScore : game.homeScore) ?? 0;
    return total + own - other;
  }, 0);
}

/** One season's row of the data tab, in its keys: totals as integers, averages as reals, all from the team's line. */
function statsRow(teamId: number, season: number, seasonType: number, line: TeamSeasonLine): Record<string, unknown> {
  const { games } = line;
  // Rounded as every page's averages are, so a place among the teams follows from what is shown.
  const perGame = (total: number): JsonReal => real(averageOf(total, games));
  const rebs = line.offrebs + line.defrebs;
  // The five's plus-minus counts each point five times when no games tell the margin.
  const plusMinus = marginOf(teamId, season, seasonType) ?? Math.round(line.plusMinus / 5);
  const fg = ratio(line.fgm, line.fga);
  const tp = ratio(line.tpm, line.tpa);
  const ft = ratio(line.ftm, line.fta);
  return {
    Season: season,
    Seasontype: seasonType,
    SeasonName: `${season}-${String(season + 1).slice(2)}`,
    Games: games,
    Mins: games * 240,
    Fga: line.fga,
    Fgm: line.fgm,
    Fta: line.fta,
    Ftm: line.ftm,
    Tpa: line.tpa,
    Tpm: line.tpm,
    Offrebs: line.offrebs,
    Defrebs: line.defrebs,
    Rebs: rebs,
    Assists: line.assists,
    Points: line.points,
    Turnovers: line.turnovers,
    Steals: line.steals,
    Blocks: line.blocks,
    Fouls: line.fouls,
    Disqualifications: 1,
    Possessions: Math.round(99.1 * games),
    Doubledoubles: 0,
    Tripledoubles: 0,
    Flagrantfouls: 0,
    Technicalfouls: 3,
    Ejections: 0,
    Blocksagainst: Math.round(4.2 * games),
    Plusminus: plusMinus,
    Fgpct: real(fg, 3),
    Ftpct: real(ft, 3),
    Tppct: real(tp, 3),
    FgpctStr: percent(fg),
    FtpctStr: percent(ft),
    TppctStr: percent(tp),
    Minspg: real(240),
    Fgpg: perGame(line.fgm),
    Fgapg: perGame(line.fga),
    Fgpctpg: real(fg, 3),
    FgpctpgStr: percent(fg),
    Tppg: perGame(line.tpm),
    Tpapg: perGame(line.tpa),
    Tppctpg: real(tp, 3),
    TppctpgStr: percent(tp),
    Ftpg: perGame(line.ftm),
    Ftapg: perGame(line.fta),
    Ftpctpg: real(ft, 3),
    FtpctpgStr: percent(ft),
    Pointspg: perGame(line.points),
    Rebspg: perGame(rebs),
    Assistspg: perGame(line.assists),
    Offrebspg: perGame(line.offrebs),
    Defrebspg: perGame(line.defrebs),
    Stealspg: perGame(line.steals),
    Blockspg: perGame(line.blocks),
    Turnoverspg: perGame(line.turnovers),
    Foulspg: perGame(line.fouls),
    Possessionspg: real(99.1),
    Plusminuspg: perGame(plusMinus),
    Disqualificationspg: real(games === 0 ? 0 : 1 / games, 2),
    Assisttoturnoverratio: real(ratio(line.assists, line.turnovers), 2),
  };
}

/** A team's rows of one season type, newest season first; a season it has no line of has no row. */
export function teamStatsOf(teamId: number, seasonType: number): Record<string, unknown>[] {
  return [latestSeason, latestSeason - 1, latestSeason - 2].flatMap((season) => {
    const line = teamSeasonLine(teamId, season, seasonType);
    return line === undefined ? [] : [statsRow(teamId, season, seasonType, line)];
  });
}
