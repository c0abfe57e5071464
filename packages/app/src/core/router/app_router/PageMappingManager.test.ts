/*
 * Pins which page, with which props, a route name opens. Most cases are table rows that pass a
 * name through `PageMappingManager` and compare the resulting page name and props as plain data.
 * Names come in two forms, links with a query and encoded page requests with a JSON argument, and
 * the two follow different rules for letter case and defaults. The last groups go through
 * `AppRouter` instead, covering empty names, route objects and the named table. Log output is
 * captured for each test, because a refused or unreadable name shows its reason only there.
 */
import { encodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { Base64Util } from '../../utils/Base64Util';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { encodePageRequest } from '../native/pageRequest';
import { pageOf } from '../pageOf.testing';
import { AppRouter } from './AppRouter';
import { PageMappingManager } from './PageMappingManager';

/**
 * One array shared by the whole file and emptied in place before each test, so lines from an
 * earlier test cannot satisfy `wasLogged`.
 */
const logged: string[] = [];

beforeEach(() => {
  logged.length = 0;
  AppLogger.setOutputForTesting((_level, lines) => logged.push(...lines));
});

afterEach(() => AppLogger.setOutputForTesting(undefined));

/**
 * Matches part of a line, so expected texts may leave out prefixes and trailing details such as an
 * error message.
 */
const wasLogged = (text: string): boolean => logged.some((line) => line.includes(text));

function mapped(name: string) {
  return pageOf(PageMappingManager.instance.mapping(name));
}

/**
 * The props of a game detail link that gives no values. Rows spread this and override what their
 * query sets, so a changed default is corrected here once. Page requests differ in two of them:
 * `displayType` becomes '0' and an empty `source` becomes 'none'.
 */
const gameDetail = {
  gameId: '',
  league: LeagueIDType.qir,
  displayType: '',
  source: '',
  initialSubTab: null,
  initialPbpTab: 'PBPVideo',
  leagueId: '',
  extraParams: null,
};

/**
 * The result for a name that nothing matched; it carries the full name as given, query included.
 */
const unknown = (name: string) => ({ page: 'UnKnowPage', props: { name } });

/** A base64 text with "+" in it, as a link carries it before the query decoding. */
const paramsObject = { ticket: '>>>?', n: 1 };
/**
 * In compact JSON the bytes `:">` fall on a three-byte boundary and encode to `OiI+`, which is
 * where the plus sign comes from.
 */
const paramsBase64 = Base64Util.base64Encode(encodeJson(paramsObject));

describe('link mappers', () => {
  // Guards the two `params` rows below: without a plus sign in the sample they would still pass
  // but no longer test how one survives query decoding.
  it('has a base64 sample with a "+" in it', () => {
    expect(paramsBase64).toContain('+');
  });

  // Rows mix full links with bare names and vary the letter case, as in `GameDetail` and
  // `gamedetail`, since link keys are matched in lower case. An empty `hejiId` selects the single
  // page instead of the gather page, and a missing `currTime` arrives as the text 'null'. An
  // unrecognised `gameSubTab` such as `Vote` leaves the sub tab null, and a `teamId` that is not a
  // number becomes null while the page still opens.
  it.each([
    ['qirappchina://qiraudiopage', { page: 'QirAudioWidget', props: {} }],
    [
      'qirappchina://qirVideoAudioizer?newsId=n1&hejiId=h1&currTime=30',
      {
        page: 'QirVideoAudioizerGatherPage',
        props: { newsId: 'n1', hejiId: 'h1', currTime: '30' },
      },
    ],
    [
      'qirVideoAudioizer?newsId=n1&hejiId=&url=x',
      { page: 'QirVideoAudioizerPage', props: { newsId: 'n1', hejiId: '', currTime: 'null' } },
    ],
    [
      'qirappchina://GameDetail?gameId=1522500076&gameSubTab=news',
      {
        page: 'QIRGameDetailPage',
        props: { ...gameDetail, gameId: '1522500076', initialSubTab: 'news' },
      },
    ],
    [
      'GameDetail?gameId=7&playByPlayTab=PBPNews',
      {
        page: 'QIRGameDetailPage',
        props: { ...gameDetail, gameId: '7', initialPbpTab: 'PBPNews' },
      },
    ],
    [
      'qirappchina://gamedetail?gameId=8&leagueIdType=40&displayType=2&source=ticket&gameSubTab=Vote',
      {
        page: 'QIRGameDetailPage',
        props: {
          ...gameDetail,
          gameId: '8',
          league: LeagueIDType.veltojr,
          displayType: '2',
          source: 'ticket',
        },
      },
    ],
    [
      `qirappchina://gamedetail?gameId=9&params=${paramsBase64}`,
      {
        page: 'QIRGameDetailPage',
        props: { ...gameDetail, gameId: '9', extraParams: paramsObject },
      },
    ],
    [
      `gamedetail?gameId=9&params=${encodeURIComponent(paramsBase64)}`,
      {
        page: 'QIRGameDetailPage',
        props: { ...gameDetail, gameId: '9', extraParams: paramsObject },
      },
    ],
    ['qirappchina://schedulehome', { page: 'ScheduleHomePage', props: {} }],
    ['datastanding', { page: 'DataPage', props: {} }],
    [
      'qirappchina://standing',
      { page: 'StandingPage', props: { league: LeagueIDType.qir, isHorizontal: false } },
    ],
    ['qirappchina://playerlist', { page: 'PlayerListPage', props: {} }],
    ['TeamList', { page: 'QIRTeamListPage', props: {} }],
    ['attention_player', { page: 'AttentionHomePage', props: { initialIndex: 0 } }],
    [
      'guide_attention_player?pageMode=1',
      { page: 'PlayerAttentionPage', props: { isGuideMode: true } },
    ],
    [
      'guide_attention_player?pageMode=2',
      { page: 'PlayerAttentionPage', props: { isGuideMode: false } },
    ],
    [
      'qirappchina://guide_attention_team?pageMode=1',
      { page: 'TeamAttentionPage', props: { isGuideMode: true } },
    ],
    ['attention_team?pageMode=1', { page: 'AttentionHomePage', props: { initialIndex: 1 } }],
    [
      'teamdetail?teamId=1001',
      { page: 'QIRTeamDetailPage', props: { teamId: 1001, initialNestedPage: 0 } },
    ],
    [
      'qirappchina://TeamDetail?teamId=abc',
      { page: 'QIRTeamDetailPage', props: { teamId: null, initialNestedPage: 0 } },
    ],
    [
      'qirappchina://playerdetail?playerId=100101&firstName=Jr+Lin&lastName=%E6%9E%97',
      {
        page: 'PlayerDetailPage',
        props: {
          playerId: '100101',
          playerFirstName: 'Jr Lin',
          playerLastName: '林',
          initialTab: 0,
        },
      },
    ],
  ])('%s', (name, page) => {
    // Query decoding turns a plus sign into a space, as `Jr+Lin` shows. The `params` rows send the
    // same base64 once raw and once percent-encoded, and both must give the same object, so a raw
    // plus sign has to be recovered before the base64 is read.
    expect(mapped(name)).toEqual(page);
  });

  // `%25%25%25` decodes to `%%%`, which is not base64. The failure is logged and costs just the
  // extra parameters, not the page.
  it('opens a game without extra parameters when they are not base64 JSON', () => {
    expect(mapped('gamedetail?gameId=9&params=%25%25%25')).toEqual({
      page: 'QIRGameDetailPage',
      props: { ...gameDetail, gameId: '9' },
    });
    expect(wasLogged('openPage#:: base64参数解析失败，e:')).toBe(true);
  });

  // Missing query values are printed as empty text, and the value of `source` appears after
  // `ticketStubAction=`.
  it('logs the game detail query', () => {
    mapped('gamedetail?gameId=5&source=s1');
    expect(
      wasLogged(
        'openPage#:: gameId:5 displayType: gameSubTab = playByPlayTab= ticketStubAction=s1',
      ),
    ).toBe(true);
  });
});

describe('the "game" mapper', () => {
  it.each([
    ['qirappchina://game?page=playoff', { page: 'PlayOffPage', props: {} }],
    ['qirappchina://GAME?page=playoff', { page: 'PlayOffPage', props: {} }],
    ['game?page=playoff', { page: 'PlayOffPage', props: {} }],
    ['Game?page=playoff', unknown('Game?page=playoff')],
    [
      'qirappchina://game?page=inseason&subpage=data&hideNavigation=TRUE',
      { page: 'InSeasonHomePage', props: { subpage: 'data', hideNavigation: true } },
    ],
    [
      'game?page=inseason&hideNavigation=yes',
      { page: 'InSeasonHomePage', props: { subpage: null, hideNavigation: false } },
    ],
    [
      'qirappchina://game?page=gameDetatil&gameId=12',
      { page: 'QIRGameDetailPage', props: { ...gameDetail, gameId: '12' } },
    ],
    [
      'qirappchina://game?page=gameDetail&gameId=12',
      unknown('qirappchina://game?page=gameDetail&gameId=12'),
    ],
    ['qirappchina://game', unknown('qirappchina://game')],
  ])('%s', (name, page) => {
    expect(mapped(name)).toEqual(page);
  });
});

describe('links of other schemes', () => {
  // The addresses here would match a mapper if the scheme were ignored, so these rows show that
  // the scheme is checked first. The row with `u@` has the right scheme and is refused for its
  // user info alone. Both kinds of mapper are covered, by `gamedetail` and by `game`.
  it.each([
    'javascript://gamedetail?gameId=1',
    'https://gamedetail?gameId=1',
    'qirappchina://u@gamedetail?gameId=1',
    'javascript://game?page=playoff',
    'data://game?page=inseason',
  ])('%s opens no page of the module and is logged', (name) => {
    expect(mapped(name)).toEqual(unknown(name));
    expect(wasLogged('refused a link of another scheme or with user info')).toBe(true);
  });

  // The bracket opens an IPv6 host that is never closed, so the text cannot be parsed as a link.
  // It gets its own log line, distinct from that of a refused scheme.
  it('logs a name that is no link', () => {
    expect(mapped('qirappchina://[gamedetail')).toEqual(unknown('qirappchina://[gamedetail'));
    expect(wasLogged('refused a link that cannot be read')).toBe(true);
  });
});

describe('data mappers (page requests)', () => {
  // The argument is encoded to JSON text before it goes into the request, because data mappers
  // take text and parse it themselves. A null argument therefore travels as the text `null`.
  const request = (routePath: string, argument: unknown) =>
    encodePageRequest({ routePath, argument: encodeJson(argument) });

  // These rows pin how loosely typed arguments are read. `isHorizontal` is true unless a real
  // boolean says otherwise, so 'no' still gives true. Numbers become text where the page wants
  // text, as 5 gives '5' for `source`, and a `teamId` of 1001 or '1001' gives the number 1001.
  // Missing names become empty text, but a missing `teamId` becomes null.
  it.each([
    [
      '/StandingPage',
      null,
      { page: 'StandingPage', props: { league: LeagueIDType.qir, isHorizontal: true } },
    ],
    [
      '/StandingPage',
      { isHorizontal: false },
      { page: 'StandingPage', props: { league: LeagueIDType.qir, isHorizontal: false } },
    ],
    [
      '/StandingPage',
      { isHorizontal: 'no' },
      { page: 'StandingPage', props: { league: LeagueIDType.qir, isHorizontal: true } },
    ],
    [
      'gamedetail',
      { gameId: '1522500076', source: '' },
      {
        page: 'QIRGameDetailPage',
        props: { ...gameDetail, gameId: '1522500076', displayType: '0', source: 'none' },
      },
    ],
    [
      'gamedetail',
      { gameId: '3', leagueIdType: '10', source: 5 },
      {
        page: 'QIRGameDetailPage',
        props: {
          ...gameDetail,
          gameId: '3',
          league: LeagueIDType.vrix,
          displayType: '0',
          source: '5',
        },
      },
    ],
    [
      'qirVideoAudioizer',
      { newsId: 'n2', hejiId: 'h2', currTime: 1.5 },
      {
        page: 'QirVideoAudioizerGatherPage',
        props: { newsId: 'n2', hejiId: 'h2', currTime: '1.5' },
      },
    ],
    [
      '/calendar',
      { picked_time: '2025-05-15' },
      {
        page: 'CalendarPage',
        props: { uniqueId: null, pickedTime: '2025-05-15', date: null, leagueIdType: '00' },
      },
    ],
    ['play_off', null, { page: 'PlayOffPage', props: {} }],
    [
      'in_season_homepage',
      { tab: 'schedule' },
      { page: 'InSeasonHomePage', props: { subpage: 'schedule', hideNavigation: false } },
    ],
    [
      'in_season_homepage',
      {},
      { page: 'InSeasonHomePage', props: { subpage: '', hideNavigation: false } },
    ],
    ['/playerlist', null, { page: 'PlayerListPage', props: {} }],
    [
      'playerdetail',
      { playerId: '100101', firstName: '浩然' },
      {
        page: 'PlayerDetailPage',
        props: { playerId: '100101', playerFirstName: '浩然', playerLastName: '', initialTab: 0 },
      },
    ],
    ['/teamList', null, { page: 'QIRTeamListPage', props: {} }],
    [
      'teamdetail',
      { teamId: 1001 },
      { page: 'QIRTeamDetailPage', props: { teamId: 1001, initialNestedPage: 0 } },
    ],
    [
      'teamdetail',
      { teamId: '1001' },
      { page: 'QIRTeamDetailPage', props: { teamId: 1001, initialNestedPage: 0 } },
    ],
    [
      'teamdetail',
      {},
      { page: 'QIRTeamDetailPage', props: { teamId: null, initialNestedPage: 0 } },
    ],
    ['attention_team', null, { page: 'AttentionHomePage', props: { initialIndex: 1 } }],
    ['attention_player', null, { page: 'AttentionHomePage', props: { initialIndex: 0 } }],
    ['guide_attention_player', null, { page: 'PlayerAttentionPage', props: { isGuideMode: true } }],
    ['guide_attention_team', null, { page: 'TeamAttentionPage', props: { isGuideMode: true } }],
  ])('%s with %j', (routePath, argument, page) => {
    expect(mapped(request(routePath, argument))).toEqual(page);
  });

  // Unlike link keys, request paths keep their case, so `/standingpage` does not reach the mapper
  // of `/StandingPage`.
  it('matches the route path exactly', () => {
    const name = request('/standingpage', null);
    expect(mapped(name)).toEqual(unknown(name));
  });

  // Stricter than `teamId`: the number 42 is not converted to text, and the request counts as
  // unmatched.
  it('does not open a game detail request whose game id is not a text', () => {
    const name = request('gamedetail', { gameId: 42 });
    expect(mapped(name)).toEqual(unknown(name));
  });

  // A bare word passes through both kinds of mapper: no link key fits it, and it then fails to
  // parse as a page request, which is what the log line records.
  it('treats a text that is no page request as no match, and logs it', () => {
    expect(mapped('no_such_page')).toEqual(unknown('no_such_page'));
    expect(wasLogged('plugin#:: 路由解析失败 跳转失败 ')).toBe(true);
  });
});

describe('route generator', () => {
  // The fallback page shows a fixed message in place of the name, since an empty name would tell
  // the reader nothing.
  it.each(['', '/'])('gives the fallback page for the empty name %j', (name) => {
    expect(pageOf(AppRouter.parseRouteApp(name))).toEqual(unknown('route failed path empty'));
  });

  it('builds the page once and keeps it on the route', () => {
    const route = AppRouter.generateRoute({ name: 'datastanding' });
    // `toBe` compares identity: reading the content twice must give the same element, because a
    // new one would mean the page had been made again.
    expect(route.content).toBe(route.content);
    expect(pageOf(route.content)).toEqual({ page: 'DataPage', props: {} });
  });

  it('names an unnamed unknown route "未知"', () => {
    expect(pageOf(AppRouter.unknownRoute({ name: null }).content)).toEqual(unknown('未知'));
    expect(pageOf(AppRouter.unknownRoute({ name: 'x' }).content)).toEqual(unknown('x'));
  });
});

describe('named routes', () => {
  // Null is passed through, so a test can tell a name missing from the table apart from one that
  // opens the unknown page.
  const named = (name: string) => {
    const route = AppRouter.namedRoute({ name });
    return route === null ? null : pageOf(route.content);
  };

  // The table is looked up by the whole name, so adding a query makes it miss. The null result is
  // what lets `pageFor` hand such a link to the mappers, where its own game id is used instead of
  // the sample's.
  it('opens the sample game for the bare name, and a link of the same name through the mapper', () => {
    expect(named('gamedetail')).toEqual({
      page: 'QIRGameDetailPage',
      props: { ...gameDetail, gameId: '0042400303', initialSubTab: 'news' },
    });
    expect(named('gamedetail?gameId=3')).toBeNull();
  });

  it('opens the built-in listen-to-video sample and the in-season data tab', () => {
    expect(named('qirVideoAudioizer')?.page).toBe('QirVideoAudioizerPage');
    expect(named('in_season_homepage')).toEqual({
      page: 'InSeasonHomePage',
      props: { subpage: 'data', hideNavigation: false },
    });
    // The table entry sets `isHorizontal` to false, whereas a page request for the same path
    // without an argument gives true.
    expect(named('/StandingPage')).toEqual({
      page: 'StandingPage',
      props: { league: LeagueIDType.qir, isHorizontal: false },
    });
  });

  it('has no development pages outside the development build', () => {
    expect(Object.keys(AppRouter.routes)).not.toEqual(expect.arrayContaining(['/MainPage']));
    // Checks the lookup as well as the keys, since `arrayContaining` above was given just one of
    // these names.
    for (const name of ['/MainPage', '/ScreenOrationPage', '/TestLogin']) {
      expect(AppRouter.namedRoute({ name })).toBeNull();
    }
  });
});
