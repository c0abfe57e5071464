import { leagueTeams } from '../../season/regularSeasonGames';

/** The seasons the team pages serve (fixtures/league/season.md): 2022 to 2024, newest first. */
export interface TeamSeason {
  readonly season: number;
  readonly seasonType: number;
  readonly seasonName: string;
}

export const regularSeason = 2;
export const playoffs = 4;
export const latestSeason = 2024;

const nameOf = (season: number, seasonType: number): string =>
  `${season}-${String(season + 1).slice(2)}${seasonType === playoffs ? '季后赛' : '常规赛'}`;

const season = (year: number, seasonType: number): TeamSeason => ({
  season: year,
  seasonType,
  seasonName: nameOf(year, seasonType),
});

/** The games tab's season list; the first is what a request without a season gets. */
export const teamGameSeasons: readonly TeamSeason[] = [
  season(2024, playoffs),
  season(2024, regularSeason),
  season(2023, regularSeason),
  season(2022, regularSeason),
];

/** The teams whose games, statistics and players the stand-in serves: every league team. */
export const servedTeams: readonly number[] = leagueTeams;

/** The season and type a request asks for; the latest playoffs when it names none. */
export function seasonAsked(seasonText: string | undefined, typeText: string | undefined): TeamSeason | undefined {
  if ((seasonText ?? '') === '' && (typeText ?? '') === '') return teamGameSeasons[0];
  return teamGameSeasons.find(
    (item) => String(item.season) === seasonText && String(item.seasonType) === typeText,
  );
}
