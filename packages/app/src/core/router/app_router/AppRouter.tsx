/*
 * Resolves route names to pages for the stand-alone app. A table of exact names holds builders
 * that make a page with fixed or sample arguments; `pageFor` tries it first and falls back to
 * `parseRouteApp`, which deals with empty names and then asks the page mappers. `namedRoute` and
 * `generateRoute` wrap these two sources separately, so a null from the first leaves the caller
 * free to try the second. The table is built on first use and then shared, while its builders run
 * later, when a page is wanted.
 */
import { type ModalRoute, PageRoute, type RouteSettings, Uri } from '@league/platform';
import { lazy, type ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { UserManager } from '../../../plugins/user/UserManager';
import { modulePage } from '../pages/ModulePage';
import { NativeRouter } from '../native/NativeRouter';
import { QirVideoAudioizerMapperF2F } from './data_mappers/QirVideoAudioizerMapperF2F';
import { developmentPages } from '../developmentPages';
import { emptyRoutePage, unknownRoute } from './fallbackPages';
import { GameDetailMapper } from './link_mappers/GameDetailMapper';
import { PageMappingManager } from './PageMappingManager';
import { PBPCardPage } from './PBPCardPage';
import {
  sampleGameDetailLink,
  sampleRelatedNewsGameId,
  sampleVideoAudioizerRequest,
} from './samplePageRequests';
import { PageCodeSuspense } from '../pages/PageCodeSuspense';

export type NamedPageBuilder = () => ReactNode;

/**
 * `lazy` needs a module with a default export, so the named export is wrapped in one. The code
 * loads at first render, which is why the route puts this page inside a `PageCodeSuspense`.
 */
const HotZoneTestPage = lazy(async () => ({
  default: (await import('../../../page/hot_zone/HotZoneTestPage')).HotZoneTestPage,
}));

/**
 * Without development pages this is an empty table, so the spread in `namedRoutes` adds nothing.
 */
function developmentTable(): Readonly<Record<string, NamedPageBuilder>> {
  return developmentPages()?.namedRoutes ?? {};
}

/**
 * Takes the path of a page request: the sample text is parsed into a pair, and its second part
 * goes to the mapper as the argument. A text that does not parse gives null, which renders
 * nothing.
 */
function sampleVideoAudioizerPage(): ReactNode {
  const request = NativeRouter.parseNativeNewPageUrl(AppRouter.getjson());
  return request === null ? null : new QirVideoAudioizerMapperF2F().parseTo(request.second);
}

/**
 * Later keys win in an object literal, so a development route that shares a name with an entry
 * below is replaced by that entry.
 */
function namedRoutes(): Readonly<Record<string, NamedPageBuilder>> {
  return {
    ...developmentTable(),
    '/HotZoneTestPage': () => (
      <PageCodeSuspense>
        <HotZoneTestPage />
      </PageCodeSuspense>
    ),
    '/GameNewsPage': () => modulePage('GameNewsPage', { gameId: sampleRelatedNewsGameId }),
    '/StandingPage': () =>
      modulePage('StandingPage', { league: LeagueIDType.qir, isHorizontal: false }),
    '/DataPage': () => modulePage('DataPage', {}),
    '/ScheduleHomePage': () => modulePage('ScheduleHomePage', {}),
    '/playerlist': () => modulePage('PlayerListPage', {}),
    '/teamList': () => modulePage('QIRTeamListPage', {}),
    play_off: () => modulePage('PlayOffPage', {}),
    attention_player: () => modulePage('AttentionHomePage', { initialIndex: 0 }),
    guide_attention_player: () => modulePage('PlayerAttentionPage', { isGuideMode: true }),
    guide_attention_team: () => modulePage('TeamAttentionPage', { isGuideMode: true }),
    // The favourite team is read when the page is built, not when the table is, so the shared
    // table does not freeze an old choice.
    favorite_team: () =>
      modulePage('FavoriteTeamPage', { teams: null, favoriteTeamId: UserManager.favoriteTeamId }),
    attention_team: () => modulePage('AttentionHomePage', { initialIndex: 1 }),
    '/PlayerComparePage': () => modulePage('PlayerComparePage', {}),
    '/TeamComparePage': () => modulePage('TeamComparePage', {}),
    '/AttentionHomePage': () => modulePage('AttentionHomePage', { initialIndex: 0 }),
    '/PBPCardPage': () => <PBPCardPage />,
    // Goes through the link mapper, so the named route follows whatever the link opens; the empty
    // div stands in for a null result.
    in_season_homepage: () =>
      PageMappingManager.instance.anyPageMapper.parseTo(
        'qirappchina://game?page=inseason&subpage=data',
      ) ?? <div />,
    '/DamakuPage': () => modulePage('BulletPage', {}),
    qiraudiopage: () => modulePage('QirAudioWidget', {}),
    qirVideoAudioizer: sampleVideoAudioizerPage,
    gamedetail: () => new GameDetailMapper().parseTo(Uri.parse(sampleGameDetailLink)),
    '/calendar': () =>
      modulePage('CalendarPage', {
        uniqueId: null,
        pickedTime: null,
        date: null,
        leagueIdType: '00',
      }),
  };
}

let routes: Readonly<Record<string, NamedPageBuilder>> | undefined;

/**
 * Looks at own keys: a plain lookup of a name such as `toString` would find the function inherited
 * from Object.prototype and take it for a page builder.
 */
function namedBuilder(name: string): NamedPageBuilder | undefined {
  const table = AppRouter.routes;
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The stand-alone app's routes: the named table, then the page mappers for any other name. */
export class AppRouter {
  static get routes(): Readonly<Record<string, NamedPageBuilder>> {
    routes ??= namedRoutes();
    return routes;
  }

  /** The route of a name in the named table, or null. */
  static namedRoute(settings: RouteSettings): ModalRoute | null {
    const builder = namedBuilder(settings.name ?? '');
    return builder === undefined ? null : new PageRoute({ settings, builder });
  }

  /** The page is made once, here; the route keeps it while covered. */
  static generateRoute(settings: RouteSettings): ModalRoute {
    const page = AppRouter.parseRouteApp(settings.name ?? '');
    return new PageRoute({ settings, builder: () => page });
  }

  static unknownRoute(settings: RouteSettings): ModalRoute {
    return unknownRoute(settings);
  }

  /**
   * The empty-name check has to come before the mappers: `/` gets the fallback page here, while
   * `datastanding` goes on to `mapping`.
   */
  static parseRouteApp(name: string): ReactNode {
    return emptyRoutePage(name) ?? PageMappingManager.instance.mapping(name);
  }

  /** The page of a route name: the named table's, else the page mappers'. */
  static pageFor(name: string): ReactNode {
    const builder = namedBuilder(name);
    return builder === undefined ? AppRouter.parseRouteApp(name) : builder();
  }

  /** The argument of the built-in listen-to-video sample, as a page request. */
  static getjson(): string {
    return sampleVideoAudioizerRequest;
  }
}
