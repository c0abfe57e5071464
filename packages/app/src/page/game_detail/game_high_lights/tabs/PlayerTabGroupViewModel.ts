import { AppLogger } from '@league/plugins';
import { ListLoadingStateData } from '../../../../core/state/ListLoadingStateData';
import type { GamePlayerStart } from '../../../../model/game/GamePlayerStart';
import { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import { GameStartsRequest } from '../../../../request_api/game/GameDetailRequests';
import { GroupTabViewModel } from './GroupTabViewModel';
import { Live1TabViewModel } from './Live1TabViewModel';
import { loadFailureMessage } from '../../../../core/state/loadFailureMessage';

export type LineUpLoader = (gameId: string) => Promise<GamePlayerStart[]>;

const loadLineUp: LineUpLoader = (gameId) => new GameStartsRequest(gameId).request();

const idsOf = (players: readonly GamePlayerStart[]): string =>
  players.map((player) => player.playerId).join('_');

/**
 * A "playerStar" category: one sub-tab per starting player. The line-up is asked for each time
 * the tab shows; the sub-tabs are rebuilt only when its player ids change.
 */
export class PlayerTabGroupViewModel extends GroupTabViewModel {
  readonly playersState: ListLoadingStateData<GamePlayerStart>;
  subTabs: readonly Live1TabViewModel[] = [];
  /** The line-up the sub-tabs were last built from. */
  players: readonly GamePlayerStart[] = [];
  readonly #loadLineUp: LineUpLoader;
  #ticket = 0;

  constructor(
    readonly data: HighLightCategorizeTab,
    loadPlayers: LineUpLoader = loadLineUp,
  ) {
    super();
    this.#loadLineUp = loadPlayers;
    this.playersState = new ListLoadingStateData<GamePlayerStart>([], {
      onRetry: () => void this.loadData(),
    });
  }

  static isEqual(a: readonly GamePlayerStart[], b: readonly GamePlayerStart[]): boolean {
    return idsOf(a) === idsOf(b);
  }

  loadPlayer(): Promise<GamePlayerStart[]> {
    return this.#loadLineUp(this.data.gameId);
  }

  async loadData(): Promise<void> {
    this.#ticket += 1;
    const ticket = this.#ticket;
    try {
      const players = await this.loadPlayer();
      if (ticket === this.#ticket) this.buildSubTabs(players);
    } catch (error) {
      if (ticket !== this.#ticket) return;
      this.playersState.error(loadFailureMessage(error));
      this.playersState.pendingRebuild = true;
      this.notifyListeners();
    }
  }

  /** Builds from a line-up the page already holds, or loads one when it holds none. */
  async loadDataWithTemp(players: readonly GamePlayerStart[]): Promise<void> {
    if (players.length === 0) {
      await this.loadData();
      return;
    }
    AppLogger.simple('HighLightTabPage', `球员___tab 有缓存整容 ${players.length}`);
    this.buildSubTabs(players);
  }

  buildSubTabs(players: readonly GamePlayerStart[]): void {
    const same = PlayerTabGroupViewModel.isEqual(players, this.players);
    this.players = players;
    if (players.length === 0) {
      this.playersState.data = [];
      this.playersState.empty();
    } else if (same && this.subTabs.length > 0) {
      return;
    } else {
      const old = new Map(this.subTabs.map((tab) => [tab.selectionKey, tab]));
      this.subTabs = players.map((player) => {
        const id = String(player.playerId);
        return (
          old.get(id) ??
          Live1TabViewModel.forPlayer(HighLightCategorizeTab.player(this.data, id), player.lastname)
        );
      });
      if (this.selectedIndex === null) this.selectedTab = this.subTabs[0] ?? null;
      this.playersState.data = [...players];
      this.playersState.content();
    }
    this.playersState.pendingRebuild = true;
    this.notifyListeners();
  }

  /** The player of the selected sub-tab, or null. */
  get selectedPlayer(): GamePlayerStart | null {
    const index = this.selectedIndex;
    if (index === null) return null;
    return this.players[index] ?? null;
  }
}
