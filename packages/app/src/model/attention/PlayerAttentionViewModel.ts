import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { MutableState } from '../../core/state/MutableState';
import { UserManager } from '../../plugins/user/UserManager';
import { QIRFocusTargetType } from '../../request_api/focus/QIRFocusTargetType';
import type { PlayerInfo } from '../player/PlayerInfo';
import type { FollowLimit } from './FollowLimit';
import { FollowTraffic } from './FollowTraffic';

const loadFailedText = '关注查询失败请稍后重试';

const sameId = (id: string) => (player: PlayerInfo) => player.playerId === id;
const otherId = (id: string) => (player: PlayerInfo) => player.playerId !== id;

/**
 * The signed-in user's followed players. A change shows only once the server accepted it; the
 * host hears of each accepted change. `newFollowed` and `newUnfollowed` keep, for the page's
 * report, what changed through this model while it lives. Its requests end with it.
 */
export class PlayerAttentionViewModel extends ChangeNotifier {
  /** All players of the league, as the last load was handed them. */
  allPlayers: readonly PlayerInfo[] = [];
  readonly attentionState: ListLoadingStateData<PlayerInfo>;
  followLimit: FollowLimit | undefined = undefined;
  readonly newUnfollowed: PlayerInfo[] = [];
  readonly newFollowed: PlayerInfo[] = [];

  readonly #traffic = new FollowTraffic<PlayerInfo>(QIRFocusTargetType.focusPlayer);

  constructor(
    readonly onAttentionChange: () => void,
    readonly onReload: () => void,
  ) {
    super();
    this.attentionState = new ListLoadingStateData<PlayerInfo>([], {
      initState: MutableState.loading,
      onRetry: () => this.onReload(),
    });
  }

  /**
   * Does not notify once loaded: the owner notifies when its whole load is done. The follows
   * need only the user, so they are asked for beside `players`, which may still be on their way
   * and are read only to match the followed ids.
   */
  async fetchAttentionPlayer(players: Promise<readonly PlayerInfo[]> = Promise.resolve(this.allPlayers)): Promise<void> {
    if (!UserManager.isLogin()) {
      this.attentionState.content();
      this.notifyListeners();
      return;
    }
    const load = this.#traffic.load().then(
      (current) => ({ current }),
      (error: unknown) => ({ error }),
    );
    this.allPlayers = await players;
    const answer = await load;
    if ('error' in answer) {
      AppLogger.e('关注查询失败', answer.error);
      this.attentionState.error(loadFailedText);
      return;
    }
    const { current } = answer;
    if (current === null) return;
    const { reply, replay } = current;
    if (reply.limit !== undefined) this.followLimit = reply.limit;
    this.attentionState.data = reply.ids.flatMap((id) => this.allPlayers.find(sameId(id)) ?? []);
    for (const change of replay) this.#applyToFollowed(change.target, change.follow);
    this.attentionState.content();
    this.onAttentionChange();
  }

  isAttention(player: PlayerInfo): boolean {
    return this.#followed.some(sameId(player.playerId));
  }

  /** True while a change of this player is on its way; a tap then sends nothing. */
  isChanging(player: PlayerInfo): boolean {
    return this.#traffic.isChanging(player.playerId);
  }

  attentionPlayer(player: PlayerInfo): void {
    void this.#change(player, true);
  }

  unAttentionPlayer(player: PlayerInfo): void {
    void this.#change(player, false);
  }

  getCurrentAttentionSize(): number {
    return this.#followed.length;
  }

  override dispose(): void {
    this.#traffic.dispose();
    super.dispose();
  }

  get #followed(): PlayerInfo[] {
    return this.attentionState.data ?? [];
  }

  async #change(player: PlayerInfo, follow: boolean): Promise<void> {
    if (!(await this.#traffic.change(player.playerId, player, follow))) return;
    this.#noteForReport(player, follow);
    this.#applyToFollowed(player, follow);
    this.attentionState.content();
    this.notifyListeners();
    this.onAttentionChange();
  }

  #noteForReport(player: PlayerInfo, follow: boolean): void {
    const id = player.playerId;
    if (!follow) {
      removeWhere(this.newFollowed, sameId(id));
      this.newUnfollowed.push(player);
    } else if (!this.isAttention(player)) {
      this.newFollowed.push(player);
      removeWhere(this.newUnfollowed, sameId(id));
    }
  }

  #applyToFollowed(player: PlayerInfo, follow: boolean): void {
    const id = player.playerId;
    if (!follow) this.attentionState.data = this.#followed.filter(otherId(id));
    else if (!this.isAttention(player)) this.attentionState.data = [...this.#followed, player];
  }
}

function removeWhere<T>(list: T[], matches: (element: T) => boolean): void {
  const kept = list.filter((element) => !matches(element));
  list.splice(0, list.length, ...kept);
}
