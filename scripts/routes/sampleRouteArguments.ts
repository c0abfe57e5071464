import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { leagueRoutes } from '../../packages/devhost/src/server/league/leagueRoutes.ts';
import { nextYearMark, seasonLabel, seasonYearMark } from './standInSeason';

const fixturesDir = fileURLToPath(
  new URL('../../packages/devhost/fixtures/league/', import.meta.url),
);
/** The development host's settings: it serves the pages of their web host itself. */
const devhostSettings = fileURLToPath(
  new URL('../../packages/devhost/devhost.settings.json', import.meta.url),
);

/** A route argument's example: a JSON value a host may send. */
export type ArgumentExample = string | number | boolean | readonly object[];

function fixture(path: string): unknown {
  return JSON.parse(readFileSync(join(fixturesDir, path), 'utf8'));
}

/** Every value under one of `keys` (any case), depth first, in the order the JSON has them. */
function valuesOf(json: unknown, keys: readonly string[]): unknown[] {
  const wanted = new Set(keys.map((key) => key.toLowerCase()));
  const found: unknown[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if (wanted.has(key.toLowerCase())) found.push(item);
        walk(item);
      }
    }
  };
  walk(json);
  return found;
}

function firstText(json: unknown, ...keys: string[]): string {
  const value = valuesOf(json, keys)
    .flat()
    .find((item) => typeof item === 'string' || typeof item === 'number');
  if (value === undefined) throw new Error(`the sample season has no ${keys.join('/')}`);
  return String(value);
}

/** Teams as the schedule's team filter hands them on: id, abbreviation, name and logo. */
function sampleTeams(json: unknown, count: number): object[] {
  const teams = valuesOf(json, ['teams']).flat();
  return teams.slice(0, count).map((team) => ({
    teamId: Number(firstText(team, 'TeamID')),
    abbr: firstText(team, 'Abbr'),
    name: firstText(team, 'Name'),
    logo: firstText(team, 'LogoDark'),
  }));
}

/** The fixture of the first stand-in route whose path fits `pattern`. */
function routeFixture(pattern: RegExp): unknown {
  const route = leagueRoutes.find((candidate) => pattern.test(candidate.path));
  if (route === undefined) throw new Error(`the stand-in serves no ${String(pattern)}`);
  return fixture(route.fixture);
}

/** A video's chapters as the host hands them: start second and title of each. */
const sampleChapters = JSON.stringify(
  ['第一节', '第二节', '第三节', '第四节'].map((title, index) => ({ start: index * 720, title })),
);

const otherLeagueRankingRoutes = {
  VeltoOvPlayerRankingDetailPage: 'street',
  VeltoOvTeamRankingDetailPage: 'street',
  VeltoJrPlayerRankingDetailPage: 'youth',
  VeltoJrTeamRankingDetailPage: 'youth',
} as const;

/**
 * The youth and street-ball ranking routes on a competition the stand-in ranks, with the first
 * statistic of its street-ball ranking; `fixed` names their league and competition ids.
 */
function otherLeagueRankingArguments(
  fixed: Readonly<Record<string, ArgumentExample>>,
): Record<string, ArgumentExample> {
  const ranking = fixture('qir-mkt/api/mkt/sport/player/stat/list.json');
  const statType = firstText(ranking, 'statType');
  const statName = firstText(ranking, 'statName');
  const examples: Record<string, ArgumentExample> = {};
  for (const [route, kind] of Object.entries(otherLeagueRankingRoutes)) {
    examples[`${route}:leagueIdType`] = fixed[`${kind}LeagueIdType`] ?? '';
    examples[`${route}:ovSubLeagueId`] = fixed[`${kind}SubLeagueId`] ?? '';
    examples[`${route}:statType`] = statType;
    examples[`${route}:title`] = `${statName}榜`;
  }
  return examples;
}

/**
 * The season of the season pages: the stand-in's seasons move with the day it runs on, so the
 * example names its current one by marks a test host fills in.
 */
export const sampleSeasonString = JSON.stringify({
  year: seasonYearMark,
  name: `${seasonYearMark}-${nextYearMark}赛季`,
  type: '2',
});

/** The sample's own season list, newest first, as it is written: the picker shows any labels. */
function sampleSeasonLabels(): string {
  const years = valuesOf(fixture('sib/v2/player/data/season_year.json'), ['season']);
  return JSON.stringify(years.map((year) => seasonLabel(Number(year))));
}

/**
 * Example values of the route arguments, by key (or by "route:key" where a route means its own), taken from the stand-in's sample season (and
 * the development host's settings, whose web host it serves), so the route table follows when the season changes.
 * `fixed` holds the values the module's own code names (tab names, league ids).
 */
export function sampleRouteArguments(
  fixed: Readonly<Record<string, ArgumentExample>>,
): Readonly<Record<string, ArgumentExample>> {
  const schedule = fixture('qir-mkt/api/mkt/game/schedule/queryByDate/v2.json');
  const teams = fixture('sib/v2/conference/teams.json');
  const playerSummary = routeFixture(/\/players\/\d+\/summary$/);
  const webHost = firstText(JSON.parse(readFileSync(devhostSettings, 'utf8')), 'web');
  const leaders = fixture('sib/v2/player/data/season.json');
  const stat = { key: firstText(leaders, 'statType'), name: firstText(leaders, 'statName') };
  const otherLeagues = otherLeagueRankingArguments(fixed);
  const collection = fixture('samples/QirVideoAudioizerData.json');
  const episode = valuesOf(collection, ['cnt_attr']).flat();
  return {
    ...fixed,
    ...otherLeagues,
    gameId: firstText(schedule, 'gameId'),
    teamId: firstText(routeFixture(/\/teams\/\d+\/summary$/), 'TeamID', 'teamId'),
    playerId: firstText(playerSummary, 'Playerid'),
    playerFirstName: firstText(playerSummary, 'Firstname'),
    playerLastName: firstText(playerSummary, 'Lastname'),
    // The page requests name some keys apart from the routes of the same pages.
    'playerdetail:firstName': firstText(playerSummary, 'Firstname'),
    'playerdetail:lastName': firstText(playerSummary, 'Lastname'),
    'qirVideoAudioizer:hejiId': firstText(collection, 'news_id'),
    'qirVideoAudioizer:newsId': firstText(episode, 'news_id'),
    news_id: firstText(fixture('cms/v2/game/news/list.json'), 'news_id'),
    selectedTeamsJson: JSON.stringify(sampleTeams(teams, 2)),
    'favorite_team:teams': sampleTeams(teams, 3),
    seasons: sampleSeasonLabels(),
    selectedIndex: 0,
    'qir_resizable_webview_sheet:url': `https://${webHost}/ask?gameId=${firstText(schedule, 'gameId')}`,
    'qir_resizable_webview_sheet:title': '问答助手',
    'qir_resizable_webview_sheet:displayMode': 'sheet',
    isGuideMode: true,
    'qirVideoAudioizerPage:hejiId': firstText(collection, 'news_id'),
    'qirVideoAudioizerPage:newsId': firstText(episode, 'news_id'),
    'video_chapter_page:chapters': sampleChapters,
    'video_chapter_bottom_page:chapters': sampleChapters,
    hideNavigation: false,
    standingAttrString: JSON.stringify(stat),
    seasonString: sampleSeasonString,
    typeDes: stat.name,
    attrKey: stat.key,
  };
}
