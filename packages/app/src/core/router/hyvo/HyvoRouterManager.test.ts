/*
 * Fills the real hybrid route map once and then checks which routes it holds, how they are drawn
 * and which props their pages get from an argument map. Names go through routeFactory, as they do
 * when the container asks for a page; routeFor returns the route and pageFor turns its content
 * into a page name with props. The map lives for the whole run and cannot be emptied, so the cases
 * share one registration. They also share the printed lines, and the first case needs those of the
 * first init, so it must run before the cases that empty them.
 */
import type { ModalRoute } from '@league/platform';
import { setDebugPrintForTesting } from '../../../generated/json/base/debugPrint';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { UserManager } from '../../../plugins/user/UserManager';
import { describePage } from '../pages/describePage';
import { HyvoRouterManager } from './HyvoRouterManager';
import { RouterInitializer } from './RouterInitializer';

/**
 * The order is part of the expectation: first the order of the routers in RouterInitializer, then
 * the order of routeSettingsList inside each router. A new route has to be added here at its
 * matching place.
 */
const routeNames = [
  'qir_resizable_webview_sheet',
  'hyvo_home',
  'video_chapter_page',
  'video_chapter_bottom_page',
  'qirVideoAudioizerPage',
  'hyvo_schedule_home',
  'schedulePageTabsPage',
  'calendarPage',
  'teamFilteringPage',
  'playerDailydataStandingDetailPage',
  'VeltoOvPlayerRankingDetailPage',
  'VeltoOvTeamRankingDetailPage',
  'VeltoJrTeamRankingDetailPage',
  'VeltoJrPlayerRankingDetailPage',
  'playerHistorydataStandingDetailPage',
  'playerSeasonStandingDetailPage',
  'playerRookiesStandingDetailPage',
  'teamStatSeasonStandingDetailPage',
  'hyvo_horizontal_standing_page',
  'basketball_ranking_rules',
  'hyvo_game_detail',
  'hyvo_season_home',
  'HyvoQIRTeamDetailPage',
  'HyvoQIRTeamListPage',
  'HyvoPlayerDetailPage',
  'HyvoQIRPlayerListPage',
  'HyvoTeamAttentionPage',
  'HyvoPlayerAttentionPage',
  'HyvoGuideTeamAttentionPage',
  'HyvoGuidePlayerAttentionPage',
  'favorite_team',
  'pickerDialog',
  'hyvo_news_detail',
];

/**
 * Emptied in place by setting its length to 0, because the printer installed below keeps pushing
 * to this same array.
 */
const printed: string[] = [];

beforeAll(() => {
  // Installed before init, otherwise the registration lines that the first case looks for would
  // not be collected.
  setDebugPrintForTesting((line) => printed.push(line));
  RouterInitializer.init();
});

afterAll(() => setDebugPrintForTesting(undefined));

/**
 * An unknown name throws with that name, so a misspelt route fails here and not later as a null.
 * The page id falls back to 'page-1' when it is left out or undefined; an explicit null is kept.
 */
function routeFor(name: string, args?: unknown, uniqueId: string | null = 'page-1'): ModalRoute {
  const route = HyvoRouterManager.routeFactory({ name, arguments: args }, true, uniqueId);
  if (route === null) throw new Error(`no route ${name}`);
  return route;
}

/**
 * Without a uniqueId, undefined is passed on and the default of routeFor applies.
 */
function pageFor(name: string, args?: unknown, uniqueId?: string | null) {
  return describePage(routeFor(name, args, uniqueId).content);
}

describe('hybrid route registry', () => {
  it('registers every route of the eleven routers, in their order', () => {
    expect(HyvoRouterManager.routeNames).toEqual(routeNames);
    expect(printed).toContain('模块路由注册完成: MainRouter');
    expect(printed.at(-1)).toBe('所有路由初始化完成');
  });

  it('keeps the first factories when initialised again', () => {
    printed.length = 0;
    RouterInitializer.init();
    expect(HyvoRouterManager.routeNames).toEqual(routeNames);
    // One line for each of the 33 names: registerRoute returns at its has check before it can
    // replace a factory.
    expect(printed.filter((line) => line.startsWith('路由已存在: '))).toHaveLength(33);
    expect(printed.some((line) => line.startsWith('注册新路由'))).toBe(false);
  });

  // The lookup takes the whole name, so a prefix before a registered name is not stripped. The
  // empty text is also what routeFactory looks up when the settings carry no name.
  it.each(['unknown_route', 'Native/forward/hyvo_game_detail', ''])(
    'has no route for %j, which the container hands to the host',
    (name) => {
      printed.length = 0;
      expect(HyvoRouterManager.routeFactory({ name, arguments: {} }, true, null)).toBeNull();
      expect(printed).toEqual([`未找到路由: ${name}`]);
    },
  );

  it('lets the page below show through exactly on the sheets and drawers', () => {
    // The filter keeps the order of routeNames, so the expected names stand in registration order
    // as well.
    const seeThrough = routeNames.filter((name) => !routeFor(name).opaque);
    expect(seeThrough).toEqual([
      'qir_resizable_webview_sheet',
      'hyvo_home',
      'video_chapter_page',
      'video_chapter_bottom_page',
      'hyvo_schedule_home',
      'pickerDialog',
    ]);
    expect(routeFor('video_chapter_page').barrierColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('builds a page only when the route is first shown, with the route settings', () => {
    // The settings must come back unchanged, with the number 7, while the page gets the text '7'
    // because its builder reads news_id through textFormArg.
    const route = routeFor('hyvo_news_detail', { news_id: 7 });
    expect(route.settings).toEqual({ name: 'hyvo_news_detail', arguments: { news_id: 7 } });
    expect(describePage(route.content)).toEqual({
      page: 'HyvoNewsDetailPage',
      props: { newsId: '7' },
    });
  });
});

describe('hybrid route arguments', () => {
  // The props for a call without arguments: the league text falls back to '00', which gives the
  // qir league, and an empty source becomes 'none'. The cases below state only what differs from
  // this.
  const qirGame = {
    gameId: '',
    league: LeagueIDType.qir,
    displayType: '',
    source: 'none',
    initialSubTab: null,
    initialPbpTab: 'PBPVideo',
    leagueId: '',
    extraParams: null,
  };

  // Tab names match by exact case, so 'Statistics' gives no sub-tab and 'pbpnews' falls back to
  // the video feed. The key 'constructor' guards the feed lookup: in a plain object without an
  // own-key check it would find the inherited function.
  it.each([
    ['no arguments', undefined, qirGame],
    [
      'numbers as texts, a known sub-tab and the text feed',
      {
        gameId: 1522500076,
        source: 3,
        leagueIdType: '30',
        gameSubTab: 'statistics',
        playByPlayTab: 'PBPNews',
        displayType: '1',
      },
      {
        ...qirGame,
        gameId: '1522500076',
        source: '3',
        league: LeagueIDType.veltoov,
        initialSubTab: 'statistics',
        initialPbpTab: 'PBPNews',
        displayType: '1',
      },
    ],
    ['the text feed by its code', { playByPlayTab: 'text' }, { ...qirGame, initialPbpTab: 'PBPNews' }],
    ['the video feed by its code', { playByPlayTab: 'video' }, qirGame],
    ['a feed code of an inherited name', { playByPlayTab: 'constructor' }, qirGame],
    [
      'an unknown sub-tab and feed',
      { gameSubTab: 'Statistics', playByPlayTab: 'pbpnews', source: '' },
      qirGame,
    ],
  ])('hyvo_game_detail with %s', (_case, args, props) => {
    expect(pageFor('hyvo_game_detail', args)).toEqual({ page: 'HyvoGameDetailPage', props });
  });

  // There are five team tabs, so index 9 is clamped to 4 and -3 to 0. 'Data' is lower-cased, found
  // at 2 and wins over initialTab 4; a null initialNestedPage counts as absent, so 'TRENDS' from
  // initialTab gives 4. The team id is parsed from its text form, and 'abc' gives null.
  it.each([
    [
      { teamId: '1001', initialTab: 9 },
      { teamId: 1001, initialNestedPage: 4 },
    ],
    [
      { teamId: 1001, initialNestedPage: 'Data', initialTab: 4 },
      { teamId: 1001, initialNestedPage: 2 },
    ],
    [
      { teamId: 'abc', initialTab: -3 },
      { teamId: null, initialNestedPage: 0 },
    ],
    [
      { initialNestedPage: null, initialTab: 'TRENDS' },
      { teamId: null, initialNestedPage: 4 },
    ],
    [{ initialTab: 'schedule' }, { teamId: null, initialNestedPage: 0 }],
  ])('HyvoQIRTeamDetailPage with %j', (args, props) => {
    expect(pageFor('HyvoQIRTeamDetailPage', args)).toEqual({
      page: 'HyvoQIRTeamDetailPage',
      props,
    });
  });

  // 'stats' is missing from the tab names but stands at 1 in the tab keys, and 'profile' at 3. The
  // number 7 is clamped to the last of four tabs, 3; a boolean is neither integer nor text and
  // opens the first.
  it.each([
    [{ initialTab: 'stats' }, 1],
    [{ initialHomeTab: 'Overview', initialTab: 'stats' }, 3],
    [{ initialTab: 'profile' }, 3],
    [{ initialTab: 7 }, 3],
    [{ initialTab: true }, 0],
  ])('HyvoPlayerDetailPage with %j opens tab %i', (args, initialTab) => {
    expect(pageFor('HyvoPlayerDetailPage', { playerId: 100101, ...args })).toEqual({
      page: 'HyvoPlayerDetailPage',
      props: { playerId: '100101', playerFirstName: '', playerLastName: '', initialTab },
    });
  });

  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])(
    'HyvoGuideTeamAttentionPage with isGuideMode %j is in guide mode: %j',
    (isGuideMode, guide) => {
      expect(pageFor('HyvoGuideTeamAttentionPage', { isGuideMode })).toEqual({
        page: 'TeamAttentionPage',
        props: { isGuideMode: guide },
      });
    },
  );

  it('opens the follow home on the team tab and on the player tab', () => {
    expect(pageFor('HyvoTeamAttentionPage')?.props).toEqual({ initialIndex: 1 });
    expect(pageFor('HyvoPlayerAttentionPage')?.props).toEqual({ initialIndex: 0 });
  });

  it('reads the listen-to-video keys with their defaults', () => {
    // A missing currTime reads as the text 'null', not as the value null that url and hejiId get.
    expect(pageFor('qirVideoAudioizerPage', {}, 'c-9')).toEqual({
      page: 'QirVideoAudioizerHyvoPage',
      props: { uniqueId: 'c-9', url: null, newsId: '', hejiId: null, currTime: 'null' },
    });
    expect(pageFor('qirVideoAudioizerPage', { newsId: 'n1', hejiId: 'h2', currTime: 12 })?.props).toEqual({
      uniqueId: 'page-1',
      url: null,
      newsId: 'n1',
      hejiId: 'h2',
      currTime: '12',
    });
  });

  it('reads the schedule, standing and picker keys with their defaults', () => {
    expect(pageFor('calendarPage', { date: '2025-05-15' }, 'c-1')?.props).toEqual({
      uniqueId: 'c-1',
      pickedTime: null,
      date: '2025-05-15',
      leagueIdType: '00',
    });
    expect(pageFor('playerSeasonStandingDetailPage', { attrKey: 'pts' })?.props).toEqual({
      standingAttrString: null,
      seasonString: null,
      typeDes: '',
      attrKey: 'pts',
      positionType: 'base',
      leagueIdType: '00',
    });
    // The text '2' is not taken as an index here, so the picker starts at 0.
    expect(
      pageFor('pickerDialog', { selectedIndex: '2', seasons: '["2024"]' }, 'c-2')?.props,
    ).toEqual({
      uniqueId: 'c-2',
      seasons: '["2024"]',
      selectedIndex: 0,
      leagueIdType: '00',
    });
    // The page receives the whole argument map beside the key read from it, so an extra key is not
    // lost.
    expect(pageFor('hyvo_home', { menuId: 'm3', extra: 1 })?.props).toEqual({
      args: { menuId: 'm3', extra: 1 },
      menuId: 'm3',
    });
  });

  it('copies the favourite teams and adds the user favourite team', () => {
    // Set before the page is built, because the builder reads this shared static field at that
    // moment.
    UserManager.favoriteTeamId = '1005';
    const teams = [{ teamId: 1001 }, 'not a team'];
    expect(pageFor('favorite_team', { teams })?.props).toEqual({
      teams: [{ teamId: 1001 }],
      favoriteTeamId: '1005',
    });
    // Without a list the teams are null, not an empty array.
    expect(pageFor('favorite_team')?.props).toEqual({ teams: null, favoriteTeamId: '1005' });
    // Put back to empty because the field outlives this case.
    UserManager.favoriteTeamId = '';
  });

  it('passes a chapter callback of a module caller on', () => {
    const chosen: number[] = [];
    const props = pageFor('video_chapter_page', {
      chapters: '[]',
      onChapterSelected: (index: number) => chosen.push(index),
    })?.props as { onChapterSelected: (index: number) => void };
    // The function must arrive as a callable value: calling it through the props has to reach the
    // caller's own closure.
    props.onChapterSelected(2);
    expect(chosen).toEqual([2]);
  });
});
