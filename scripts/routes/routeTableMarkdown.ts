import type { HybridRouteRow, PageRequestRow, RouteArgumentRow, RouteTable } from './routeTable';
import { sampleSeasonString } from './sampleRouteArguments';
import { sampleIdsMarkdown } from './sampleIdsMarkdown';
import { nextYearMark, seasonYearMark, withStandInSeason } from './standInSeason';
import { storeRoutesMarkdown } from './storeRoutesMarkdown';

const code = (text: string): string => `\`${text}\``;

/** What a host may send under a key, by the reader that reads it. */
const typeByReader: Readonly<Record<string, string>> = {
  textArg: 'text (another kind reads as the default)',
  optionalTextArg: 'text (another kind reads as absent)',
  textFormArg: 'text or number (its text form)',
  intArg: 'integer (a real or a text reads as the default)',
  integerTextArg: 'integer, or a text of one',
  boolArg: 'boolean (another kind reads as the default)',
  isTrueArg: 'boolean (only `true` counts)',
  rawArg: 'any (the page reads it itself)',
  hasArg: 'any (only whether it is there counts)',
  safeString: 'text or number',
  property: 'text or number (its text form)',
};

const streetRankingNote =
  '`leagueIdType` `"30"`; `ovSubLeagueId` the street-ball competition `"480"` (its only one: any other value reads as it); `statType` the "statType" of one of its ranking lists (the player lists `points` 得分, `rebounds` 篮板, `assists` 助攻; the team lists `points` and `rebounds`); `title` the page\'s title.';
const youthRankingNote =
  '`leagueIdType` `"40"`; `ovSubLeagueId` the youth competition: `"435"` high-school boys, `"451"` high-school girls, `"430"` junior-high boys, `"450"` junior-high girls (another value reads as `"435"`); `statType` the "statType" of one of its ranking lists (the player lists `points` 得分, `rebounds` 篮板, `assists` 助攻; the team lists `points` and `rebounds`); `title` the page\'s title.';
const chaptersNote =
  '`chapters` is a text holding a JSON list of the video\'s chapters, each `{"start": integer seconds, "title": text, "thumbnailUrl": text or null}`; without it the page lists none.';

/** A day to show the marks filled in on: any day gives its own season. */
const seasonNoteDay = new Date('2027-03-01T04:00:00Z');

const seasonNote = [
  '`seasonString` is a text holding the season as JSON, `{"year", "name", "type"}` (`type` `"2"` the regular season); without it the page is empty: it takes no season of its own, as the module\'s data page always sends the season its user chose.',
  `In the example, ${code(seasonYearMark)} stands for the year of the stand-in's current season and ${code(nextYearMark)} for the last two digits of the year after it.`,
  `The stand-in serves its sample season in the years of the day it runs on, so its current season is the one begun in the year before today's year in Beijing (the first "season" of its season list, \`/sib/v2/player/data/season_year\`); the season moves on each 1 January at 00:00 Beijing time (16:00 UTC the day before).`,
  `On 1 March 2027, for instance, the example's \`seasonString\` is ${code(String(withStandInSeason({ seasonString: sampleSeasonString }, seasonNoteDay).seasonString))}.`,
].join(' ');

const listenTimeNote =
  '`currTime` is where to start, in seconds (`"95.3"`); `url` is read but not used: the page asks the league for the episode\'s address.';
const listenNote = `\`newsId\` is the episode to play; with \`hejiId\`, a collection, the page lists the collection's episodes, without it the one episode; ${listenTimeNote}`;
const hybridListenNote = `\`hejiId\` is the collection whose episodes the page plays (without it the page has nothing to play and shows its empty state); \`newsId\` the episode to start with; ${listenTimeNote}`;

const scheduleHomeNote =
  '`targetType` is the "targetType" of a tab of the league\'s schedule tab configuration, the tab to open first (as the event "ScheduleHomeSeletedTargetTypeEvent" does later, host-bridge.md, section 9); without it, or for an unknown one, the tab the page opens on by itself.';

/** What the table cannot take from the code: how a few arguments are meant. */
const routeNotes: Readonly<Record<string, string>> = {
  hyvo_home:
    '`menuId` is the "menuId" of a tab of the league\'s home tab configuration, the tab to open first (as the event "HomeTabSelectedEvent" does later, host-bridge.md, section 9); without it, or for an unknown one, the tab the home opens on by itself.',
  hyvo_schedule_home: scheduleHomeNote,
  schedulePageTabsPage: scheduleHomeNote,
  HyvoQIRTeamDetailPage:
    '`initialNestedPage` (or, without it, `initialTab`) is the tab to open first: an integer 0 to 4, or a name in any case, `game`, `player`, `data`, `overview` or `trends`; anything else the first tab.',
  HyvoPlayerDetailPage:
    '`initialHomeTab` (or, without it, `initialTab`) is the tab to open first: an integer 0 to 3, or a name in any case, `game`, `data`, `trends` or `overview` (also `game`, `stats`, `news`, `profile`); anything else the first tab. `playerFirstName` and `playerLastName` are shown until the player has loaded.',
  qir_resizable_webview_sheet:
    '`url` is the address of the H5 page (https, on a host the module allows; docs/h5-bridge.md; the development host serves the pages of its web host, `league.test`, itself, among them the ask page of the example); the example\'s address opens only on the development host (`npm start`, a development build): `league.test` is the web host of the development settings and no such site exists, `npm run standin` serves no H5 page, and a release bundle serves none itself, so a native test host opens an https page of its own on a host of `hosts.web` of its settings instead; `displayMode` `"full"` opens it at full height, any other value as a sheet; `title` names the sheet.',
  pickerDialog:
    '`seasons` is a text holding a JSON list of texts, the labels of the wheel from top to bottom (any texts: the picker asks the league for nothing); `selectedIndex` is the row chosen at first. The choice goes back in "sendEvent" "NativePickerDialogHandleIndexEvent" (host-bridge.md, section 9).',
  teamFilteringPage:
    '`selectedTeamsJson` is a text holding a JSON list of the teams chosen before, each `{"teamId": integer, "abbr", "name", "logo"}`.',
  calendarPage:
    "`picked_time` and `date` are days written `yyyy-MM-dd`; without them the calendar opens on today. The stand-in serves its season around the day it runs on (its today is the sample season's 2025-05-15), so the example leaves them out.",
  playerSeasonStandingDetailPage: seasonNote,
  playerRookiesStandingDetailPage: seasonNote,
  teamStatSeasonStandingDetailPage: seasonNote,
  VeltoOvPlayerRankingDetailPage: streetRankingNote,
  VeltoOvTeamRankingDetailPage: streetRankingNote,
  VeltoJrPlayerRankingDetailPage: youthRankingNote,
  VeltoJrTeamRankingDetailPage: youthRankingNote,
  favorite_team:
    '`teams` is a list (not a text) of the followed teams to choose from, each `{"teamId", "abbr", "name", "logo"}`; without it only "无偏爱" is offered. After a saved choice the page closes with `{"favoriteTeamId": "<team id>"}` (`null` for "无偏爱"), the answer of the host\'s "pushRoute", and sends "NativeRefreshUserInfoEvent" once the league API answered a change; its back arrow closes it with no result.',
  qirVideoAudioizerPage: hybridListenNote,
  video_chapter_page: chaptersNote,
  video_chapter_bottom_page: chaptersNote,
  hyvo_game_detail:
    '`gameSubTab` names a sub-tab of the game (another name opens none), `playByPlayTab` `"PBPNews"` the text feed (another value the video feed).',
};

/** How a few keys of the page requests are meant. */
const pageRequestNotes: Readonly<Record<string, string>> = {
  '/StandingPage':
    '`isHorizontal` `false` opens the standings upright; any other value, or none, in landscape.',
  qirVideoAudioizer: listenNote,
  '/calendar':
    '`picked_time` is the day to open, `yyyy-MM-dd`; without it the calendar opens on today.',
  in_season_homepage:
    '`tab` is the key of the tab to open first, as `subpage` of `hyvo_season_home`; an unknown key opens the first tab.',
  teamdetail: "`teamId` is a league team id (the sample season's are 1001 to 1008).",
};

function exampleOf(args: readonly RouteArgumentRow[]): string {
  const examples = Object.fromEntries(
    args.flatMap((arg) => (arg.example === null ? [] : [[arg.key, arg.example]])),
  );
  return code(JSON.stringify(examples));
}

function routeRow(row: HybridRouteRow): string {
  const built = row.built ? 'yes' : 'no (the fallback page)';
  return `| ${code(row.name)} | ${built} | ${row.opaque ? 'yes' : 'no'} | ${exampleOf(row.args)} |`;
}

/** The rows of one route's keys: its name on the first, then each key's type, default and example. */
function keyRows(name: string, args: readonly RouteArgumentRow[]): string[] {
  return args.map(
    (arg, index) =>
      `| ${index === 0 ? code(name) : ''} | ${code(arg.key)} | ${typeByReader[arg.reader] ?? arg.reader} | ${arg.fallback === null ? 'absent' : code(arg.fallback)} | ${arg.example === null ? '–' : code(JSON.stringify(arg.example))} |`,
  );
}

function argumentRows(row: HybridRouteRow): string[] {
  const rows = keyRows(row.name, row.args);
  const more = row.passesWholeMap
    ? ['| | the whole map | goes on to the page as it came | | |']
    : [];
  return [...rows, ...more];
}

/** The "argument" text of an example page request: the JSON text of its example keys, "null" without any. */
function exampleArgumentOf(row: PageRequestRow): string {
  const examples = row.keys.flatMap((arg) =>
    arg.example === null ? [] : [[arg.key, arg.example]],
  );
  return examples.length === 0 ? 'null' : JSON.stringify(Object.fromEntries(examples));
}

function pageRequestRow(row: PageRequestRow): string {
  const request = JSON.stringify({ routePath: row.routePath, argument: exampleArgumentOf(row) });
  return `| ${code(row.routePath)} | ${row.keys.length === 0 ? 'none' : row.keys.map((arg) => code(arg.key)).join(', ')} | ${code(request)} |`;
}

/** The committed route table: written by `npm run docs:routes`, checked by a unit test. */
export function routeTableMarkdown(table: RouteTable): string {
  const withArguments = table.hybridRoutes.filter(
    (row) => row.args.length > 0 || row.passesWholeMap,
  );
  const notes = table.hybridRoutes.flatMap((row) =>
    routeNotes[row.name] === undefined ? [] : [`- ${code(row.name)}: ${routeNotes[row.name]}`],
  );
  const tabs = table.scheduleHomeTabs.map((tab) => `${code(tab.path)} (${tab.title})`);
  return [
    '# Module routes',
    '',
    '<!-- Generated by `npm run docs:routes` from the route registry and the sample season; do not edit by hand. -->',
    '',
    'How to open them: docs/host-bridge.md, section 9 ("createPage") and section 11 (page',
    "requests). A key that is absent, or null, takes the page's default. Example values come",
    "from the league stand-in's sample season (`npm run standin`, docs/embedding.md, section 9).",
    '',
    ...sampleIdsMarkdown(),
    '## Route names the host opens ("createPage")',
    '',
    '"page built": no means the fallback page opens and names the page. "opaque": no means the',
    'page lets the module page below it show through (a sheet, a picker). "example arguments"',
    'is an "arguments" map that opens the page on the sample season; where it holds `<year>`, the',
    "route's note under the arguments tells what to put in its place.",
    '',
    '| route name | page built | opaque | example arguments |',
    '| --- | --- | --- | --- |',
    ...table.hybridRoutes.map(routeRow),
    '',
    'Any other name is answered `false`.',
    '',
    '### Arguments of each route',
    '',
    'The keys each page reads when it is built; a route not listed reads none.',
    '',
    '| route name | key | type | when absent | example |',
    '| --- | --- | --- | --- | --- |',
    ...withArguments.flatMap(argumentRows),
    '',
    ...notes,
    '',
    '### Tabs the host selects ("change_game_schedule_tab")',
    '',
    "The host method steers the stand-alone entry's schedule home (`index.html?route=/ScheduleHomePage`)",
    "and the data page (`/DataPage`, also the home's 数据 tab), now or, for a tab asked for before",
    `its page is built, when the page comes (embedding.md, section 5). The home's tabs: ${tabs.join(', ')}.`,
    'A five-part path `a/b/c/d/e` selects the tab `a/b` (`game/data`), then on the data page the tab',
    '`c` (`daily` 日榜, `season` 赛季榜, `rookie` 新秀榜, `team` 球队榜, `history` 历史榜), and on the',
    '`season` and `team` tabs the data type `d` (`base` 基础数据, `Per36` 高阶数据) and the group of',
    'statistic `e` (its key, such as `pts`), for example `game/data/season/Per36/pts`.',
    '',
    'The hybrid homes (`hyvo_schedule_home`, `schedulePageTabsPage`) take no path: their tabs come',
    "from the league's tab configuration, and the host names one with the argument `targetType` or",
    '"event" "ScheduleHomeSeletedTargetTypeEvent" with `{"targetType": text}` (host-bridge.md, section 9);',
    'to them "change_game_schedule_tab" is answered `""` and changes nothing.',
    '',
    '## Page requests ("routePath" and the keys of "argument")',
    '',
    'A page request names one of these route paths; its "argument" is the JSON text of a map',
    'with these keys, or `"null"` for none (every key may be left out: it then takes the default',
    'below). The example requests open the pages on the sample season; each is the JSON text that',
    'a page request carries in base64 (docs/host-bridge.md, section 11).',
    '',
    '| "routePath" | keys of "argument" | example page request |',
    '| --- | --- | --- |',
    ...table.pageRequests.map(pageRequestRow),
    '',
    "The keys, their types and their defaults (written as the module's source writes them):",
    '',
    '| "routePath" | key | type | when absent | example |',
    '| --- | --- | --- | --- | --- |',
    ...table.pageRequests.flatMap((row) => keyRows(row.routePath, row.keys)),
    '',
    ...table.pageRequests.flatMap((row) =>
      pageRequestNotes[row.routePath] === undefined
        ? []
        : [`- ${code(row.routePath)}: ${pageRequestNotes[row.routePath]}`],
    ),
    '',
    ...storeRoutesMarkdown(table.storeRoutes),
  ].join('\n');
}
