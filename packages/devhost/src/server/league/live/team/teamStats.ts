import { JsonReal } from '@league/platform';
import { latestSeason, playoffs, regularSeason } from './teamSeasons';

/** Per-game points, rebounds and assists of the latest regular season; the team header shows them. */
const latestAverages: Readonly<Record<number, readonly [number, number, number]>> = {
  1001: [112.4, 45.0, 25.8],
  1002: [109.6, 44.2, 24.1],
  1005: [114.1, 46.3, 26.4],
};

/** A team's points, rebounds and assists a game in 2024-25's regular season. */
export function teamAverages(teamId: number): readonly [number, number, number] {
  return latestAverages[teamId] ?? [105, 43, 23];
}

/** The teams whose pages show averages, for their league places. */
const rankedTeams = [1001, 1002, 1004, 1005];

/** A team's league place by one of its averages (0 points, 1 rebounds, 2 assists), 1 first. */
export function teamAverageRank(teamId: number, index: 0 | 1 | 2): number {
  const own = teamAverages(teamId)[index];
  return rankedTeams.filter((other) => other !== teamId && teamAverages(other)[index] > own).length + 1;
}

const real = (value: number, digits = 1): JsonReal => new JsonReal(Number(value.toFixed(digits)));
const percent = (value: number): string => `${(value * 100).toFixed(1)}%`;

/** The playoff games a team has played by season: this year's under way, none before 2023. */
const playoffGames: Readonly<Record<number, number>> = { 2024: 8, 2023: 6 };

/** One season's row of the data tab, in its keys: totals as integers, averages as reals. */
function statsRow(teamId: number, season: number, seasonType: number): Record<string, unknown> | undefined {
  const games = seasonType === regularSeason ? 40 : playoffGames[season];
  if (games === undefined) return undefined;
  const [points, rebs, assists] = teamAverages(teamId);
  const drop = (latestSeason - season) * 1.3 + (seasonType === playoffs ? 1.1 : 0);
  const perGame = {
    Pointspg: points - drop,
    Rebspg: rebs - drop / 3,
    Assistspg: assists - drop / 4,
    Offrebspg: 10.2 - drop / 10,
    Defrebspg: rebs - 10.2 - drop / 4,
    Stealspg: 7.6 - drop / 20,
    Blockspg: 5.1 - drop / 25,
    Turnoverspg: 13.4 + drop / 10,
    Foulspg: 19.8 + drop / 12,
  };
  const total = (average: number): number => Math.round(average * games);
  const fga = total(88.5);
  const fgm = Math.round(fga * (0.475 - drop / 200));
  const tpa = total(35.2);
  const tpm = Math.round(tpa * (0.372 - drop / 300));
  const fta = total(22.4);
  const ftm = Math.round(fta * 0.786);
  return {
    Season: season,
    Seasontype: seasonType,
    SeasonName: `${season}-${String(season + 1).slice(2)}`,
    Games: games,
    Mins: games * 240,
    Fga: fga,
    Fgm: fgm,
    Fta: fta,
    Ftm: ftm,
    Tpa: tpa,
    Tpm: tpm,
    Offrebs: total(perGame.Offrebspg),
    Defrebs: total(perGame.Defrebspg),
    Rebs: total(perGame.Rebspg),
    Assists: total(perGame.Assistspg),
    Points: total(perGame.Pointspg),
    Turnovers: total(perGame.Turnoverspg),
    Steals: total(perGame.Stealspg),
    Blocks: total(perGame.Blockspg),
    Fouls: total(perGame.Foulspg),
    Disqualifications: 1,
    Possessions: total(99.1),
    Doubledoubles: 0,
    Tripledoubles: 0,
    Flagrantfouls: 0,
    Technicalfouls: 3,
    Ejections: 0,
    Blocksagainst: total(4.2),
    Plusminus: Math.round((points - 108) * games),
    Fgpct: real(fgm / fga, 3),
    Ftpct: real(ftm / fta, 3),
    Tppct: real(tpm / tpa, 3),
    FgpctStr: percent(fgm / fga),
    FtpctStr: percent(ftm / fta),
    TppctStr: percent(tpm / tpa),
    Minspg: real(240),
    Fgpg: real(fgm / games),
    Fgapg: real(fga / games),
    Fgpctpg: real(fgm / fga, 3),
    FgpctpgStr: percent(fgm / fga),
    Tppg: real(tpm / games),
    Tpapg: real(tpa / games),
    Tppctpg: real(tpm / tpa, 3),
    TppctpgStr: percent(tpm / tpa),
    Ftpg: real(ftm / games),
    Ftapg: real(fta / games),
    Ftpctpg: real(ftm / fta, 3),
    FtpctpgStr: percent(ftm / fta),
    ...Object.fromEntries(Object.entries(perGame).map(([key, value]) => [key, real(value)])),
    Possessionspg: real(99.1),
    Plusminuspg: real(points - 108),
    Disqualificationspg: real(1 / games, 2),
    Assisttoturnoverratio: real(perGame.Assistspg / perGame.Turnoverspg, 2),
  };
}

/** A team's rows of one season type, newest season first. */
export function teamStatsOf(teamId: number, seasonType: number): Record<string, unknown>[] {
  return [latestSeason, latestSeason - 1, latestSeason - 2].flatMap((season) => {
    const row = statsRow(teamId, season, seasonType);
    return row === undefined ? [] : [row];
  });
}
