import { ChangeNotifier } from '@league/platform';
import { valueEquals } from '../../../../../extension/valueEquality';
import type { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import { GameStartsRequest } from '../../../../../request_api/game/GameDetailRequests';
import type { WSCMoment } from './WSCMoment';
import { WSCMomentTabType } from './WSCMomentTabType';
import { allMomentsConfig, samePlayer, WSCVideoCardTabConfig } from './WSCVideoCardTabConfig';

/** Loads a game's starters; an abort of `signal` cancels the load. */
export type StartersLoader = (gameId: string, signal: AbortSignal) => Promise<GamePlayerStart[]>;

const loadGameStarters: StartersLoader = (gameId, signal) => {
  const request = new GameStartsRequest(gameId);
  signal.addEventListener('abort', () => request.cancel(), { once: true });
  return request.request();
};

/** Must-see moments are rated this or higher. */
const mustSeeRating = 3;

/**
 * The moment playlist model: all moments of a game (newest first), its starting players, the
 * chosen playlist and the moments of that playlist.
 */
export class WSCCardPlayListManage extends ChangeNotifier {
  allMoments: WSCMoment[] = [];
  actionMoments = new Map<string, WSCMoment[]>();
  players: GamePlayerStart[] = [];
  tabConfig: WSCVideoCardTabConfig = allMomentsConfig();
  /** A tab tap opens the all-videos dialog instead of switching this model. */
  openDialogOnTabTap = true;
  showCloseButton = false;
  onTabConfigChanged: ((config: WSCVideoCardTabConfig) => void) | undefined = undefined;
  onPlayListChanged: ((list: WSCMoment[]) => void) | undefined = undefined;
  #playList: WSCMoment[] = [];
  readonly #loads = new AbortController();

  constructor(readonly loadStarters: StartersLoader = loadGameStarters) {
    super();
  }

  get playList(): WSCMoment[] {
    return this.#playList;
  }

  set playList(list: WSCMoment[]) {
    this.#playList = list;
    this.onPlayListChanged?.(list);
  }

  get currentPlayer(): GamePlayerStart | undefined {
    return this.tabConfig.player;
  }

  get currentPeroid(): number {
    return this.tabConfig.peroid;
  }

  get currentAction(): string {
    return this.tabConfig.action;
  }

  getAllPeroids(): number[] {
    return [...new Set(this.allMoments.map((moment) => moment.period))].sort((a, b) => a - b);
  }

  getMomentByTabTypeAndParams(): WSCMoment[] {
    switch (this.tabConfig.tabType) {
      case WSCMomentTabType.peroid:
        return this.getMomentsForPeroid(this.currentPeroid);
      case WSCMomentTabType.rating:
        return this.getHighRatingMoments();
      case WSCMomentTabType.player:
        return this.getMomentsByPlayer(this.currentPlayer);
      case WSCMomentTabType.action:
        return this.actionMoments.get(this.currentAction) ?? [];
    }
  }

  /** Period 0 is every moment: the very list object, not a copy. */
  getMomentsForPeroid(peroid: number): WSCMoment[] {
    if (peroid === 0) return this.allMoments;
    return this.allMoments.filter((moment) => moment.period === peroid);
  }

  getMomentsByPlayer(player: GamePlayerStart | undefined): WSCMoment[] {
    if (player === undefined) return [];
    const id = String(player.playerId);
    return this.allMoments.filter((moment) => moment.playerIds.includes(id));
  }

  getHighRatingMoments(): WSCMoment[] {
    return this.allMoments.filter((moment) => moment.rating >= mustSeeRating);
  }

  setTabConfig(config: WSCVideoCardTabConfig, needNotify = true): void {
    this.tabConfig = config;
    this.playList = this.getMomentByTabTypeAndParams();
    this.onTabConfigChanged?.(config);
    if (needNotify) this.notifyListeners();
  }

  setCurrentPlayer(player: GamePlayerStart | undefined, needNotify = true): void {
    if (samePlayer(player, this.currentPlayer)) return;
    this.setTabConfig(new WSCVideoCardTabConfig(WSCMomentTabType.player, player), needNotify);
  }

  setCurrentPeroid(peroid: number): void {
    this.setTabConfig(new WSCVideoCardTabConfig(WSCMomentTabType.peroid, peroid));
  }

  setCurrentAction(action: string, needNotify = true): void {
    this.setTabConfig(new WSCVideoCardTabConfig(WSCMomentTabType.action, action), needNotify);
  }

  /** The choice made by a tap on a playlist tab. */
  setTabType(tabType: WSCMomentTabType, needNotify = true): void {
    switch (tabType) {
      case WSCMomentTabType.action: {
        const first = this.actionMoments.keys().next();
        if (first.done !== true) this.setCurrentAction(first.value, needNotify);
        return;
      }
      case WSCMomentTabType.player: {
        const first = this.players[0];
        if (this.currentPlayer === undefined && first !== undefined) {
          this.setCurrentPlayer(first, needNotify);
        }
        return;
      }
      case WSCMomentTabType.rating:
        this.setTabConfig(new WSCVideoCardTabConfig(WSCMomentTabType.rating), needNotify);
        return;
      case WSCMomentTabType.peroid:
        this.setTabConfig(allMomentsConfig());
        return;
    }
  }

  /** Takes another model's choice without telling `onTabConfigChanged`. */
  syncTabFromOtherPlayList(other: WSCCardPlayListManage): void {
    this.tabConfig = other.tabConfig;
    this.playList = this.getMomentByTabTypeAndParams();
    this.notifyListeners();
  }

  updateAllMoments(moments: WSCMoment[], refreshPlayList = false): void {
    this.allMoments = moments;
    this.actionMoments = groupByAction(moments);
    if (!refreshPlayList) return;
    const list = this.getMomentByTabTypeAndParams();
    if (sameList(list, this.playList)) return;
    this.playList = list;
    this.notifyListeners();
  }

  /** A failure leaves the players as they were; a disposed list loads nothing more. */
  async refreshPlayer(gameId: string): Promise<void> {
    const loads = this.#loads.signal;
    if (loads.aborted) return;
    let players: GamePlayerStart[];
    try {
      players = await this.loadStarters(gameId, loads);
    } catch {
      return;
    }
    if (loads.aborted || sameList(players, this.players)) return;
    this.players = players;
    this.notifyListeners();
  }

  /** Shares the data lists and the playlist; flags and callbacks start afresh. */
  copy(): WSCCardPlayListManage {
    const copy = new WSCCardPlayListManage(this.loadStarters);
    copy.allMoments = this.allMoments;
    copy.actionMoments = this.actionMoments;
    copy.players = this.players;
    copy.#playList = this.playList;
    copy.tabConfig = this.tabConfig.copy();
    return copy;
  }

  override dispose(): void {
    this.#loads.abort();
    super.dispose();
  }
}

function groupByAction(moments: readonly WSCMoment[]): Map<string, WSCMoment[]> {
  const groups = new Map<string, WSCMoment[]>();
  for (const moment of moments) {
    const action = moment.action;
    if (action === undefined || action === '') continue;
    const group = groups.get(action);
    if (group === undefined) groups.set(action, [moment]);
    else group.push(moment);
  }
  return groups;
}

/** Element by element, by each element's own equality. */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}
