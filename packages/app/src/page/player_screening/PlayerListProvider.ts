import { ChangeNotifier } from '@league/platform';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { MutableState } from '../../core/state/MutableState';
import { NotifyAble } from '../../mixin/NotifyAble';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { PlayerAllRequest } from '../../request_api/player/PlayerRequests';

/**
 * Every player of the season, fetched once per screen and screened here: each filter change
 * is one pass over `allPlayers`, with no request.
 */
export abstract class PlayerListProvider<T> extends NotifyAble(ChangeNotifier) {
  /** What the page shows; loading only until the first answer. */
  readonly stateData = new ListLoadingStateData<T>([], { initState: MutableState.loading });
  /** The server's list in its order; set once, by the first answer. */
  allPlayers: readonly PlayerInfo[] = [];
  playerRequest: PlayerAllRequest | undefined;
  #disposed = false;

  /** Builds the model's screening lists from a freshly fetched list. */
  protected abstract buildPlayerList(players: readonly PlayerInfo[]): void;

  /** The list to show under the current screening. */
  protected abstract filterPlayer(): T[];

  /**
   * Never fails: a failure is the error state. A retry keeps that state until its answer comes;
   * a fetch started meanwhile replaces the pending one, whose answer is then dropped.
   */
  async fetchPlayer(): Promise<void> {
    if (this.allPlayers.length > 0) return;
    this.playerRequest?.cancel();
    const request = new PlayerAllRequest();
    this.playerRequest = request;
    try {
      const players = await request.request();
      if (!this.#isCurrent(request)) return;
      this.buildPlayerList(players);
      this.allPlayers = players;
      this.notifyData();
    } catch (error) {
      if (!this.#isCurrent(request)) return;
      this.stateData.error(loadFailureMessage(error));
      this.notify();
    } finally {
      if (this.playerRequest === request) this.playerRequest = undefined;
    }
  }

  notifyData(): void {
    this.stateData.data = this.filterPlayer();
    this.#checkState();
    this.notify();
  }

  override dispose(): void {
    this.#disposed = true;
    this.playerRequest?.cancel();
    this.playerRequest = undefined;
    super.dispose();
  }

  #checkState(): void {
    if (this.stateData.isEmpty) this.stateData.empty();
    else this.stateData.content();
  }

  #isCurrent(request: PlayerAllRequest): boolean {
    return !this.#disposed && this.playerRequest === request;
  }
}
