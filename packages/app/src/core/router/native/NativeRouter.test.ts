import { decodeJson, NavigatorState, PageRoute, Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { RecommendPosition } from '../../../enums/RecommendPosition';
import { OperationDataSource } from '../../../model/config/operation_data/OperationDataSource';
import { OperationItem } from '../../../model/feed/OperationItem';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import {
  type FakeHybridContainer,
  installFakeHybridContainer,
} from '../../../plugins/fakeHybridContainer.testing';
import { Base64Util } from '../../utils/Base64Util';
import { linkAllowListSettings } from './LinkAllowList';
import { NativeRouteParams } from './NativeRouteParams';
import { NativeRouter } from './NativeRouter';
import { NativeRouterPlatform } from './NativeRouterPlatform';
import { RouterUtil } from './RouterUtil';

const sentLinks: string[] = [];
const realPlatform = NativeRouterPlatform.instance;
let host: FakeHybridContainer;

beforeEach(() => {
  sentLinks.length = 0;
  NativeRouterPlatform.instance = {
    routeToNative: (link: string) => {
      sentLinks.push(link);
      return Promise.resolve(true);
    },
  };
  host = installFakeHybridContainer({ pushResult: () => 'closed' });
  linkAllowListSettings.bind({ webHosts: ['league.test'] });
  AppLogger.setOutputForTesting(() => undefined);
});

afterEach(() => {
  NativeRouterPlatform.instance = realPlatform;
  linkAllowListSettings.reset();
  AppLogger.setOutputForTesting(undefined);
  window.history.replaceState(null, '', '/');
});

/** The link sent, and the report parameters decoded from its query. */
function lastJump(): { uri: Uri; params: Record<string, unknown> } {
  const link = sentLinks.at(-1);
  if (link === undefined) throw new Error('nothing was sent to the host');
  const uri = Uri.parse(link);
  const params = decodeJson(uri.queryParameters.get('plumeData2NativeParams') ?? 'null');
  return { uri, params: params as Record<string, unknown> };
}

const newsItem = (json: Record<string, unknown>) => QirNewsBean.withData(json as never);

describe('host links', () => {
  it('are the scheme and the page paths', () => {
    expect([
      NativeRouter.nativeMainPath,
      NativeRouter.nativeSetting,
      NativeRouter.newsDetailPath,
      NativeRouter.videosDetailPath,
      NativeRouter.photosDetailPath,
      NativeRouter.specialPath,
      NativeRouter.playerDetailPath,
      NativeRouter.openNewStorePage,
    ]).toEqual([
      'qirappchina://main',
      'qirappchina://app/setting',
      'qirappchina://news/detail?id=',
      'qirappchina://videos/detail',
      'qirappchina://photos/detail?id=',
      'qirappchina://special?id=',
      'qirappchina://player/detail?playerid=',
      'qirappchina://data/page?params=',
    ]);
  });

  it('opens the settings and the main page as they are', async () => {
    await NativeRouter.routeToSetting();
    await NativeRouter.routeToMain();
    expect(sentLinks).toEqual(['qirappchina://app/setting', 'qirappchina://main']);
  });

  it('writes the report parameters in a fixed order, "isRecommend" as text', () => {
    const params = new NativeRouteParams('标题', {
      atype: '2',
      isRecommend: true,
      reportBucketID: ['b'],
    });
    params.exposure_tab = 'tab';
    expect(params.toJson()).toBe(
      '{"title":"标题","column":"","exposure_module":"","exposure_page":"","atype":"2",' +
        '"recommendPosition":"","isRecommend":"true","experimentID":[],"retrieveID":[],' +
        '"bucketID":["b"],"exposure_position":"","exposure_tab":"tab"}',
    );
  });
});

describe('routeWithFeed', () => {
  it('opens a news item on the news link with its report parameters', async () => {
    const item = newsItem({ atype: 0, news_id: 123, title: '新闻', recommended: true });
    item.column = '头条';
    item.reportExperimentID = ['e1'];
    expect(await NativeRouter.routeWithFeed(item)).toBe(true);
    const { uri, params } = lastJump();
    expect(`${uri.scheme}://${uri.host}${uri.path}`).toBe('qirappchina://news/detail');
    expect(uri.queryParameters.get('id')).toBe('123');
    expect(params).toMatchObject({
      title: '新闻',
      column: '头条',
      atype: '0',
      recommendPosition: 'default',
      isRecommend: 'true',
      experimentID: ['e1'],
      retrieveID: [],
      bucketID: [],
      exposure_tab: '',
    });
  });

  it.each([2, 3, 4, 5, 32, 103])('opens video kind %i on the videos link', async (atype) => {
    const item = newsItem({ atype, news_id: 'v9', title: 'v' });
    await NativeRouter.routeWithFeed(item, { exposureTab: '推荐' });
    const { uri, params } = lastJump();
    expect(`${uri.host}${uri.path}`).toBe('videos/detail');
    expect(uri.queryParameters.get('id')).toBe('v9');
    expect(uri.queryParameters.get('atype')).toBe(String(atype));
    expect(params).toMatchObject({
      atype: String(atype),
      exposure_tab: '推荐',
      isRecommend: 'false',
    });
  });

  it.each([
    [1, 'photos/detail'],
    [11, 'special'],
  ])('opens kind %i on %s', async (atype, page) => {
    await NativeRouter.routeWithFeed(newsItem({ atype, news_id: 'p1' }));
    const { uri } = lastJump();
    expect(`${uri.host}${uri.path}`).toBe(page);
    expect(uri.queryParameters.get('id')).toBe('p1');
  });

  it('keeps an id that holds query characters as one value', async () => {
    await NativeRouter.routeWithFeed(newsItem({ atype: 0, news_id: '1&id=2' }));
    expect(lastJump().uri.queryParameters.get('id')).toBe('1&id=2');
  });

  it('opens an H5 item on its allowed web address', async () => {
    const item = newsItem({ atype: 21, jumpUrl: 'https://m.league.test/a?x=1', title: 'h5' });
    expect(await NativeRouter.routeWithFeed(item)).toBe(true);
    const { uri, params } = lastJump();
    expect(uri.origin).toBe('https://m.league.test');
    expect(uri.queryParameters.get('x')).toBe('1');
    expect(params).toMatchObject({ title: 'h5', atype: '21' });
  });

  it.each([
    ['an H5 item without address', { atype: 21 }],
    ['an H5 item on a host that is not allowed', { atype: 21, jumpUrl: 'https://evil.example/x' }],
    ['an H5 item with a script address', { atype: 21, jumpUrl: 'javascript:alert(1)' }],
    ['an H5 item over plain http', { atype: 21, jumpUrl: 'http://m.league.test/' }],
    ['an item without kind', { news_id: '1' }],
    ['an item of a kind no feed has', { atype: 99, news_id: '1' }],
  ])('completes with false for %s, asking nothing', async (_case, json) => {
    expect(await NativeRouter.routeWithFeed(newsItem(json))).toBe(false);
    expect(sentLinks).toEqual([]);
  });

  it('completes with false for an object that is no feed item', async () => {
    expect(await NativeRouter.routeWithFeed({ atype: 0 })).toBe(false);
    expect(sentLinks).toEqual([]);
  });

  it('reads an operation entry for its kind, id, title and address', async () => {
    const entry = OperationDataSource.fromJson({ news_id: 'op1', title: '运营', atype: 0 });
    const item = OperationItem.withRecommendPosition(entry, RecommendPosition.gameDetailPosition);
    await NativeRouter.routeWithFeed(item);
    const { uri, params } = lastJump();
    expect(uri.queryParameters.get('id')).toBe('op1');
    expect(params).toMatchObject({
      title: '运营',
      recommendPosition: 'games',
      isRecommend: 'false',
    });

    const h5 = OperationDataSource.fromJson({ atype: 21, title: 'x' });
    const noAddress = OperationItem.withRecommendPosition(h5, RecommendPosition.defaultPosition);
    expect(await NativeRouter.routeWithFeed(noAddress)).toBe(false);
  });
});

describe('H5 pages', () => {
  it('opens an allowed address with the title as report parameter', async () => {
    expect(await NativeRouter.routeToH5('https://league.test/rule', '规则')).toBe(true);
    expect(lastJump().params).toMatchObject({ title: '规则', atype: '' });
  });

  it('refuses an address outside the allow-list', async () => {
    expect(await NativeRouter.routeToH5('https://league.test.evil.example/', 't')).toBe(false);
    expect(await NativeRouter.routeToJustH5('file:///etc/passwd')).toBe(false);
    expect(sentLinks).toEqual([]);
  });

  it('passes a host link from an H5 page on unchanged', async () => {
    expect(await NativeRouter.routeToJustH5('qirappchina://app/setting?from=h5')).toBe(true);
    expect(sentLinks).toEqual(['qirappchina://app/setting?from=h5']);
  });

  it('sends a link as the browser reads it, and refuses one that reads as another host', async () => {
    expect(await NativeRouter.routeToJustH5('https://league.test\\@evil.example/a')).toBe(true);
    expect(await NativeRouter.routeToJustH5('https://evil.example\\.league.test/')).toBe(false);
    expect(await NativeRouter.routeToH5('https://m。league.test/a\tb', 't')).toBe(true);
    expect(sentLinks[0]).toBe('https://league.test/@evil.example/a');
    expect(lastJump().uri.host).toBe('m.league.test');
  });

  it.each(['qirappchina:javascript:alert(1)', 'qirappchina://u@main', 'qirappchina://[main'])(
    'refuses the host link %j with a log line',
    async (link) => {
      const logged: string[] = [];
      AppLogger.setOutputForTesting((_level, lines) => logged.push(...lines));
      expect(await NativeRouter.routeToJustH5(link)).toBe(false);
      expect(sentLinks).toEqual([]);
      expect(logged.join('\n')).toContain('refused a link that is not allowed (qirappchina:)');
    },
  );
});

describe('page requests', () => {
  it('packs a route into a new module page, and unpacks it again', async () => {
    await NativeRouter.toNewPlumePage('HyvoQIRTeamListPage');
    const link = sentLinks[0] ?? '';
    expect(link.startsWith('qirappchina://data/page?params=')).toBe(true);
    const base64 = decodeURIComponent(link.slice('qirappchina://data/page?params='.length));
    expect(Base64Util.base64Decode(base64)).toBe(
      '{"routePath":"HyvoQIRTeamListPage","argument":"null"}',
    );
    const request = NativeRouter.parseNativeNewPageUrl(base64);
    expect([request?.first, request?.second]).toEqual(['HyvoQIRTeamListPage', 'null']);
  });

  it.each([
    'not base64!',
    Base64Util.base64Encode('[1]'),
    Base64Util.base64Encode('{"routePath":1}'),
  ])('reads %j as no page request', (text) => {
    expect(NativeRouter.parseNativeNewPageUrl(text)).toBeNull();
  });

  it('fails with the host failure named', async () => {
    NativeRouterPlatform.instance = { routeToNative: () => Promise.reject(new Error('gone')) };
    await expect(NativeRouter.toNewPlumePage('x')).rejects.toThrow(
      'toNewPlumePage failed Error: gone',
    );
  });
});

describe('module pages through the host', () => {
  it('pushes player, team and game pages of the main league under "Native/forward/"', async () => {
    expect(
      await NativeRouter.hyvoRouteToPlayerDetail(LeagueIDType.qir, '100101', { firstName: '浩然' }),
    ).toBe('closed');
    await NativeRouter.hyvoRouteToTeamDetail(LeagueIDType.qir, '1001');
    await NativeRouter.routeToGameDetail('0042400303');
    expect(host.pushes).toEqual([
      [
        'Native/forward/HyvoPlayerDetailPage',
        { playerId: '100101', playerFirstName: '浩然', playerLastName: null },
      ],
      ['Native/forward/HyvoQIRTeamDetailPage', { teamId: '1001' }],
      ['Native/forward/hyvo_game_detail', { gameId: '0042400303', leagueIdType: '00' }],
    ]);
  });

  it('opens nothing for the other leagues', async () => {
    expect(await NativeRouter.hyvoRouteToTeamDetail(LeagueIDType.veltoov, '3001')).toBeNull();
    expect(await NativeRouter.hyvoRouteToPlayerDetail(LeagueIDType.ruvel, '1')).toBeNull();
    expect(host.pushes).toEqual([]);
  });

  it('pushes with an empty map when no params are given, and pops the container', async () => {
    await RouterUtil.push('hyvo_home');
    RouterUtil.pop('done');
    expect(host.pushes).toEqual([['Native/forward/hyvo_home', {}]]);
    expect(host.pops).toEqual(['done']);
  });
});

describe('the engine-aware navigator operations', () => {
  function navigatorWith(count: number): NavigatorState {
    const navigator = new NavigatorState();
    for (let index = 0; index < count; index += 1) {
      void navigator.push(new PageRoute({ settings: { name: `p${index}` }, builder: () => null }));
    }
    return navigator;
  }

  it('asks the host for a new page when the module runs under a route of its own', async () => {
    window.history.replaceState(null, '', '/?route=abc');
    const local = vi.fn();
    await NativeRouter.pushNameWithEnv(navigatorWith(1), 'HyvoQIRTeamListPage', local);
    expect(local).not.toHaveBeenCalled();
    expect(sentLinks).toHaveLength(1);
  });

  it.each(['/?route=%2F', '/'])('pushes locally at %s', async (address) => {
    window.history.replaceState(null, '', address);
    const navigator = navigatorWith(1);
    const local = vi.fn(() => undefined);
    expect(await NativeRouter.pushNameWithEnv(navigator, 'HyvoQIRTeamListPage', local)).toBe(true);
    expect(local).toHaveBeenCalledWith(navigator);
    expect(sentLinks).toEqual([]);
  });

  it('pops the navigator, or closes the screen on its first page', () => {
    const navigator = navigatorWith(2);
    NativeRouter.popWithEnv(navigator, { result: 'r' });
    expect(navigator.routes).toHaveLength(1);
    expect(host.pops).toEqual([]);
    NativeRouter.popWithEnv(navigator, { result: 'r2' });
    expect(navigator.routes).toHaveLength(1);
    expect(host.pops).toEqual(['r2']);
  });
});
