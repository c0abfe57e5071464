import { ChangeNotifier, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { getNewsImageVerticalPriority } from '../../../model/feed/QirNewsBeanExtGetter';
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
 * What the player sheet shows: the player and the first page of their feed, loaded together
 * behind one spinner. Its requests and feed model end with it.
 */
export class PlayerGuideSheetModel extends ChangeNotifier {
  state: PlayerGuideState = { kind: 'loading' };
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
    const [info, feed] = await Promise.allSettled([this.#fetchInfo(), this.#fetchFeed()]);
    if (this.#disposed || load !== this.#load) return;
    if (info.status === 'rejected' || feed.status === 'rejected') {
      const error: unknown = info.status === 'rejected' ? info.reason : (feed as PromiseRejectedResult).reason;
      AppLogger.e(`弹窗数据加载异常: ${textForm(error)}`);
      this.#setState({ kind: 'error', text: '加载失败，点击重试' });
      return;
    }
    AppLogger.d(`弹窗数据加载完成: name=${info.value.name}, feeds=${String(feed.value.tiles.length)}, total=${String(feed.value.total)}`);
    this.#setState({ kind: 'content', info: info.value, feed: feed.value });
  }

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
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
