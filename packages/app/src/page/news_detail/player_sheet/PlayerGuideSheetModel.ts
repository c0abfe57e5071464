import { ChangeNotifier, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { StringExt } from '../../../extension/ParseExtension';
import { FollowTraffic } from '../../../model/attention/FollowTraffic';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { getNewsImageVerticalPriority } from '../../../model/feed/QirNewsBeanExtGetter';
import { UserManager } from '../../../plugins/user/UserManager';
import { QIRFocusTargetType } from '../../../request_api/focus/QIRFocusTargetType';
import { PlayerDetailRequest } from '../../../request_api/player/PlayerRequests';
import { FeedListViewModel } from '../../game_detail/news/FeedListViewModel';
import { playerDisplayName, playerSubtitle } from './playerGuideTexts';

/** The player part of the sheet. */
export interface PlayerGuideInfo {
  readonly name: string;
  readonly halfPhoto: string;
  /** "LogoDark", for the light theme. */
  readonly logoForLight: string;
  /** "LogoLight", for the dark theme. */
  readonly logoForDark: string;
  readonly subtitle: string;
}

/** The first feed page: at most two tiles, the page's count and its last item's cover. */
export interface PlayerGuideFeed {
  readonly tiles: readonly QirNewsBean[];
  readonly total: number;
  readonly lastCover: string;
}

export type PlayerGuideState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'content'; readonly info: PlayerGuideInfo; readonly feed: PlayerGuideFeed };

const maxTiles = 2;
const emptyFeed: PlayerGuideFeed = { tiles: [], total: 0, lastCover: '' };

export interface PlayerGuideSheetDeps {
  readonly loadInfo: (playerId: string, started: (request: PlayerDetailRequest) => void) => Promise<PlayerGuideInfo>;
  readonly createFeed: (playerId: string) => FeedListViewModel;
}

async function loadInfo(playerId: string, started: (request: PlayerDetailRequest) => void): Promise<PlayerGuideInfo> {
  const request = new PlayerDetailRequest(playerId);
  started(request);
  const detail = (await request.request()).info;
  return {
    name: playerDisplayName(detail),
    halfPhoto: detail.roster?.safeString('half_photo') ?? '',
    logoForLight: detail.team?.safeString('LogoDark') ?? '',
    logoForDark: detail.team?.safeString('LogoLight') ?? '',
    subtitle: playerSubtitle(detail),
  };
}

const defaultDeps: PlayerGuideSheetDeps = {
  loadInfo,
  createFeed: (playerId) => new FeedListViewModel('player_guide', 'news_detail', { playerIds: playerId }),
};

/**
 * What the player sheet shows: the player, the first page of their feed and whether the user
 * follows them, loaded together behind one spinner. Its requests and feed model end with it.
 */
export class PlayerGuideSheetModel extends ChangeNotifier {
  state: PlayerGuideState = { kind: 'loading' };
  /** Read with each load, then changed only by an accepted follow change. */
  followed = false;
  /** A follow change is on its way; a tap then sends nothing. */
  followBusy = false;
  readonly #follows = new FollowTraffic<string>(QIRFocusTargetType.focusPlayer);
  readonly #deps: PlayerGuideSheetDeps;
  #infoRequest: PlayerDetailRequest | null = null;
  #feedModel: FeedListViewModel | null = null;
  #load = 0;
  #disposed = false;

  constructor(
    readonly playerId: string,
    deps: Partial<PlayerGuideSheetDeps> = {},
  ) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
  }

  start(): void {
    void this.fetchData();
  }

  retry(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const load = ++this.#load;
    this.#infoRequest?.cancel();
    this.#setState({ kind: 'loading' });
    const [info, feed] = await Promise.allSettled([this.#fetchInfo(), this.#fetchFeed(), this.#checkFollowStatus()]);
    if (this.#disposed || load !== this.#load) return;
    if (info.status === 'rejected' || feed.status === 'rejected') {
      const error: unknown = info.status === 'rejected' ? info.reason : (feed as PromiseRejectedResult).reason;
      AppLogger.e(`弹窗数据加载异常: ${textForm(error)}`);
      this.#setState({ kind: 'error', text: '加载失败，点击重试' });
      return;
    }
    AppLogger.d(`弹窗数据加载完成: name=${info.value.name}, feeds=${String(feed.value.tiles.length)}, total=${String(feed.value.total)}, following=${String(this.followed)}`);
    this.#setState({ kind: 'content', info: info.value, feed: feed.value });
  }

  /**
   * Follows or unfollows the player. One change at a time; logged out it asks the host to log in
   * and sends nothing. A refused change keeps the button as it was.
   */
  async toggleFollow(): Promise<void> {
    if (this.followBusy) return;
    if (StringExt.toInt(this.playerId) < 1) {
      AppLogger.d('关注操作失败: 无效的playerId');
      return;
    }
    this.followBusy = true;
    this.notifyListeners();
    const follow = !this.followed;
    const accepted = await this.#follows.change(this.playerId, this.playerId, follow);
    if (this.#disposed) return;
    if (accepted) {
      this.followed = follow;
      AppLogger.d(`关注操作成功: ${follow ? '已关注' : '已取消关注'} playerId=${this.playerId}`);
    } else {
      AppLogger.d(`关注操作失败: playerId=${this.playerId}`);
    }
    this.followBusy = false;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#follows.dispose();
    this.#infoRequest?.cancel();
    this.#feedModel?.dispose();
    this.#feedModel = null;
    super.dispose();
  }

  async #fetchInfo(): Promise<PlayerGuideInfo> {
    try {
      return await this.#deps.loadInfo(this.playerId, (request) => {
        this.#infoRequest = request;
      });
    } catch (error) {
      AppLogger.e(`获取球员信息失败: ${textForm(error)}`);
      throw error;
    }
  }

  /** Never fails the load: a failed check keeps the follow state it had. */
  async #checkFollowStatus(): Promise<void> {
    // Logged out there are no follows to ask for, and asking would only prompt a login.
    if (!UserManager.isLogin()) return;
    try {
      const current = await this.#follows.load();
      if (current !== null && !this.#disposed) this.followed = current.reply.ids.includes(this.playerId);
    } catch (error) {
      AppLogger.e(`查询关注状态失败: ${textForm(error)}`);
    }
  }

  async #fetchFeed(): Promise<PlayerGuideFeed> {
    this.#feedModel?.dispose();
    const model = this.#deps.createFeed(this.playerId);
    this.#feedModel = model;
    try {
      await model.fetchData(1, false);
    } catch (error) {
      AppLogger.e(`获取球员动态失败: ${textForm(error)}`);
      throw error;
    }
    const list = model.dataList.data ?? [];
    const last = list.at(-1);
    if (last === undefined) return emptyFeed;
    return { tiles: list.slice(0, maxTiles), total: list.length, lastCover: getNewsImageVerticalPriority(last) };
  }

  #setState(state: PlayerGuideState): void {
    if (this.#disposed) return;
    this.state = state;
    this.notifyListeners();
  }
}
