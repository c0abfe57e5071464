import { PlayerAttentionViewModel } from '../../model/attention/PlayerAttentionViewModel';
import { AttentionPlayerListViewModel } from '../player_screening/AttentionPlayerListViewModel';

/** The follow-players page's two models and the load that fills them: all players and the follows among them, asked together. */
export class FollowPlayersViewModel {
  readonly list = new AttentionPlayerListViewModel();
  readonly follows = new PlayerAttentionViewModel(
    () => this.list.notify(),
    () => void this.fetchAttentionPlayerList(),
  );

  constructor() {
    this.list.onRetry = () => void this.fetchAttentionPlayerList();
  }

  start(): void {
    void this.fetchAttentionPlayerList();
  }

  /** Also the retry of both lists; what the user sees of a failure is each model's own state. */
  async fetchAttentionPlayerList(): Promise<void> {
    const players = this.list.fetchPlayer().then(() => this.list.allPlayers);
    await Promise.all([players, this.follows.fetchAttentionPlayer(players)]);
    this.follows.notifyListeners();
    this.list.notify();
  }

  dispose(): void {
    this.follows.dispose();
    this.list.dispose();
  }
}
