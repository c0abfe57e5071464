import { type ChannelValue, type NavigatorState, Pair, Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { UriExtension } from '../../../extension/UrlExtension';
import { FeedBean } from '../../../model/feed/FeedBean';
import { isNotRunInNativeApp } from '../../config/isNotRunInNativeApp';
import { feedJumpOf } from './feedJump';
import { allowedLinkOf } from './LinkAllowList';
import { nativeLinks } from './nativeLinks';
import { NativeRouteParams } from './NativeRouteParams';
import { NativeRouterPlatform } from './NativeRouterPlatform';
import { type LocalPush, popWithEnv, pushNameWithEnv } from './NavigatorEnvExtension';
import { decodePageRequest, encodePageRequest } from './pageRequest';
import { RouterUtil } from './RouterUtil';

const tag = 'plugin#';

/** The report parameters go into the link's query under one key, replacing one already there. */
function withReportParams(link: URL, params: NativeRouteParams): string {
  const uri = Uri.tryParse(link.href);
  if (uri === null) return '';
  return UriExtension.appendQuery(uri, { plumeData2NativeParams: params.toJson() }).toString();
}

function refused(link: string): Promise<boolean> {
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(link.trim())?.[0] ?? 'no scheme';
  AppLogger.simple(tag, `refused a link that is not allowed (${scheme})`);
  return Promise.resolve(false);
}

/** Opens host pages, H5 pages and module pages through the host. */
export class NativeRouter {
  static readonly nativeMainPath = nativeLinks.nativeMainPath;
  static readonly nativeSetting = nativeLinks.nativeSetting;
  static readonly newsDetailPath = nativeLinks.newsDetailPath;
  static readonly videosDetailPath = nativeLinks.videosDetailPath;
  static readonly photosDetailPath = nativeLinks.photosDetailPath;
  static readonly specialPath = nativeLinks.specialPath;
  static readonly playerDetailPath = nativeLinks.playerDetailPath;
  static readonly openNewStorePage = nativeLinks.openNewStorePage;

  /** The host opens the link as the browser reads it; a link that is not allowed opens nothing. */
  static routeToNative(link: string): Promise<boolean> {
    const allowed = allowedLinkOf(link);
    if (allowed === null) return refused(link);
    return NativeRouterPlatform.instance.routeToNative(allowed.href);
  }

  /** An H5 page in the host; an address that is not allowed opens nothing. */
  static routeToH5(address: string, title: string): Promise<boolean> {
    const allowed = allowedLinkOf(address);
    if (allowed === null) return refused(address);
    return NativeRouter.routeToNative(withReportParams(allowed, new NativeRouteParams(title)));
  }

  /** A link from an H5 page, as the browser reads it; one that is not allowed opens nothing. */
  static routeToJustH5(link: string): Promise<boolean> {
    return NativeRouter.routeToNative(link);
  }

  static routeToSetting(): Promise<boolean> {
    return NativeRouter.routeToNative(nativeLinks.nativeSetting);
  }

  static routeToMain(): Promise<boolean> {
    return NativeRouter.routeToNative(nativeLinks.nativeMainPath);
  }

  /** False, without asking the host, for an item whose kind opens nothing. */
  static routeWithFeed(
    item: unknown,
    { exposureTab = '' }: { exposureTab?: string } = {},
  ): Promise<boolean> {
    if (!isFeedBean(item)) return Promise.resolve(false);
    const jump = feedJumpOf(item);
    if (jump === null || jump.target === '') return Promise.resolve(false);
    const target = allowedLinkOf(jump.target);
    if (target === null) return refused(jump.target);
    const params = new NativeRouteParams(jump.title, {
      column: item.column,
      exposure_module: item.exposure_module,
      exposure_page: item.exposure_page,
      exposure_position: item.exposure_position,
      atype: String(jump.kindCode),
      recommendPosition: item.getRecommendPosition().key,
      isRecommend: jump.isRecommend,
      reportBucketID: item.reportBucketID,
      reportExperimentID: item.reportExperimentID,
      reportRetrieveID: item.reportRetrieveID,
    });
    if (exposureTab !== '') params.exposure_tab = exposureTab;
    return NativeRouter.routeToNative(withReportParams(target, params));
  }

  /** Only the main league has a player page here; for the others nothing opens. */
  static async hyvoRouteToPlayerDetail(
    league: LeagueIDType,
    playerId: string,
    { firstName, lastName }: { firstName?: string; lastName?: string } = {},
  ): Promise<ChannelValue> {
    if (league !== LeagueIDType.qir) return null;
    return RouterUtil.push('HyvoPlayerDetailPage', {
      params: {
        playerId,
        playerFirstName: firstName ?? null,
        playerLastName: lastName ?? null,
      },
    });
  }

  static async hyvoRouteToTeamDetail(league: LeagueIDType, teamId: string): Promise<ChannelValue> {
    if (league !== LeagueIDType.qir) return null;
    return RouterUtil.push('HyvoQIRTeamDetailPage', { params: { teamId } });
  }

  static routeToGameDetail(gameId: string): Promise<ChannelValue> {
    return RouterUtil.push('hyvo_game_detail', {
      params: { gameId, leagueIdType: LeagueIDType.qir.leagueId },
    });
  }

  /** Asks the host for a new page of the module that shows `routeName`. */
  static async toNewPlumePage(routeName: string): Promise<boolean> {
    try {
      const request = encodePageRequest({ routePath: routeName, argument: 'null' });
      const link = `${nativeLinks.openNewStorePage}${Uri.encodeComponent(request)}`;
      AppLogger.simple(tag, `此引擎的根页面是 跳转 ${link}`);
      return await NativeRouter.routeToNative(link);
    } catch (error) {
      AppLogger.simple(tag, `此引擎的根页面是 跳转失败 ${String(error)}`);
      throw new Error(`toNewPlumePage failed ${String(error)}`);
    }
  }

  /** The route name and argument text of a page request; null when it cannot be decoded. */
  static parseNativeNewPageUrl(text: string): Pair<string, string> | null {
    try {
      const request = decodePageRequest(text);
      return new Pair(request.routePath, request.argument);
    } catch (error) {
      AppLogger.simple(tag, `路由解析失败 跳转失败 ${String(error)}`);
      return null;
    }
  }

  /** The platform started the module on no route of its own. */
  static isNotRunInNativeApp(): boolean {
    return isNotRunInNativeApp();
  }

  /** Inside the host under a route of its own, the route opens as a new page of the module. */
  static pushNameWithEnv(
    navigator: NavigatorState,
    routeName: string,
    localPush: LocalPush,
  ): Promise<unknown> {
    return pushNameWithEnv(navigator, routeName, localPush, (name) =>
      NativeRouter.toNewPlumePage(name),
    );
  }

  /** Closes the current page, or the engine's screen on the navigator's first page. */
  static popWithEnv(navigator: NavigatorState, { result }: { result?: ChannelValue } = {}): void {
    popWithEnv(navigator, { result });
  }
}

function isFeedBean(item: unknown): item is FeedBean {
  return item instanceof FeedBean;
}
