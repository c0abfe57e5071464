import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LatestAnswer } from '../../core/state/LatestAnswer';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { MutableState } from '../../core/state/MutableState';
import type { IPlayerInfo } from '../../model/player/IPlayerInfo';
import type { PlayerData } from '../../model/player/PlayerData';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { PlayerDataRequest } from '../../request_api/player/PlayerRequests';
import { PlayerCompareDataItem } from './PlayerCompareDataItem';
import { playerCompareStats } from './PlayerCompareStat';

type Side = 'left' | 'right';

const missing = '--';
/** Said when a side's new player has no statistics to show. */
export const sideFailedText = '球员数据获取失败';

/** Two players' per-game regular season statistics, side by side. */
export class PlayerCompareViewModel extends ChangeNotifier {
  readonly seasonType = '2';
  rightPlayer: IPlayerInfo | undefined;
  leftSeasonData: PlayerData | undefined;
  rightSeasonData: PlayerData | undefined;
  /** The outcome of the last refresh. */
  readonly state = new ListLoadingStateData<PlayerData>([], { initState: MutableState.loading });
  readonly #answers: Record<Side, LatestAnswer> = { left: new LatestAnswer(), right: new LatestAnswer() };
  readonly #requests = new Set<PlayerDataRequest>();
  #disposed = false;

  constructor(public leftPlayer: IPlayerInfo | undefined) {
    super();
  }

  start(): void {
    void this.refreshPlayerData();
  }

  /** Both sides at once; a side whose fetch succeeded keeps its data when the other fails. */
  async refreshPlayerData(): Promise<void> {
    const sides: Side[] = ['left', 'right'];
    const outcomes = await Promise.allSettled(sides.map((side) => this.#load(side, this.#answers[side].next())));
    if (this.#disposed) return;
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed !== undefined) this.state.error(loadFailureMessage(failed.reason));
    else if (this.leftSeasonData === undefined && this.rightSeasonData === undefined) this.state.empty();
    else this.state.content();
    this.notifyListeners();
  }

  /** Hands the first season row of the player's regular season to `receiver`, or none. */
  async fetchPlayerGames(playerId: string, receiver: (rows: readonly PlayerData[]) => void): Promise<void> {
    if (playerId === '') {
      receiver([]);
      return;
    }
    const request = new PlayerDataRequest(playerId, this.seasonType, 'team');
    this.#requests.add(request);
    try {
      receiver((await request.request()).seasonDataList);
    } finally {
      this.#requests.delete(request);
    }
  }

  changeLeftComparePlayer(player: IPlayerInfo): Promise<void> {
    return this.#changeSide('left', player);
  }

  changeRightComparePlayer(player: IPlayerInfo): Promise<void> {
    return this.#changeSide('right', player);
  }

  get compareData(): PlayerCompareDataItem[] {
    return playerCompareStats.map(
      ([title, key]) => new PlayerCompareDataItem(title, statText(this.leftSeasonData, key), statText(this.rightSeasonData, key)),
    );
  }

  override dispose(): void {
    this.#disposed = true;
    for (const request of this.#requests) request.cancel();
    this.#requests.clear();
    super.dispose();
  }

  /**
   * The side shows "--" from the change on, never the previous player's values; a failure is
   * told, and an answer for a player changed again meanwhile is dropped.
   */
  async #changeSide(side: Side, player: IPlayerInfo): Promise<void> {
    if (side === 'left') this.leftPlayer = player;
    else this.rightPlayer = player;
    this.#setData(side, undefined);
    this.notifyListeners();
    const ticket = this.#answers[side].next();
    try {
      await this.#load(side, ticket);
    } catch (error) {
      if (this.#disposed || !this.#answers[side].isLatest(ticket)) return;
      AppLogger.e('PlayerCompareViewModel:: side not loaded', error);
      ToastManager.toast(loadFailureMessage(error) || sideFailedText);
    }
    if (!this.#disposed) this.notifyListeners();
  }

  async #load(side: Side, ticket: number): Promise<void> {
    const player = side === 'left' ? this.leftPlayer : this.rightPlayer;
    await this.fetchPlayerGames(player?.playerId ?? '', (rows) => {
      if (this.#answers[side].isLatest(ticket)) this.#setData(side, rows[0]);
    });
  }

  #setData(side: Side, data: PlayerData | undefined): void {
    if (side === 'left') this.leftSeasonData = data;
    else this.rightSeasonData = data;
  }
}

/** The row's value under `key` as sent, empty when missing; "--" for a side without a row. */
function statText(data: PlayerData | undefined, key: string): string {
  if (data === undefined) return missing;
  return data.getStat(key);
}
