import { ChangeNotifier, type Pair } from '@league/platform';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { MutableState } from '../../core/state/MutableState';
import { ListUtils } from '../../core/utils/ListUtils';
import { UserManager } from '../../plugins/user/UserManager';
import { QIRFocusTargetType } from '../../request_api/focus/QIRFocusTargetType';
import type { FollowLimit } from './FollowLimit';
import { FollowTraffic } from './FollowTraffic';

export interface TeamAttentionOptions {
  /** Runs after every accepted load and follow change. */
  readonly onAttentionChange?: () => void;
}

/**
 * The signed-in user's followed team ids. A change shows only once the server accepted it; the
 * host hears of each accepted change. `initialAttention` is what the last load found, for the
 * page's report of what changed since. Its requests end with it.
 */
export class TeamAttentionViewModel extends ChangeNotifier {
  readonly attentionState: ListLoadingStateData<string>;
  readonly onAttentionChange: (() => void) | undefined;
  initialAttention: readonly string[] = [];
  followLimit: FollowLimit | undefined = undefined;

  readonly #traffic = new FollowTraffic<string>(QIRFocusTargetType.focusTeam);

  constructor(options: TeamAttentionOptions = {}) {
    super();
    this.onAttentionChange = options.onAttentionChange;
    this.attentionState = new ListLoadingStateData<string>([], {
      initState: MutableState.loading,
      onRetry: () => void this.fetchAttentionTeam().catch(() => undefined),
    });
  }

  /** A failed load keeps the state as it was and fails the returned promise. */
  async fetchAttentionTeam(): Promise<void> {
    if (!UserManager.isLogin()) {
      this.attentionState.content();
      this.notifyListeners();
      return;
    }
    const current = await this.#traffic.load();
    if (current === null) return;
    const { reply, replay } = current;
    if (reply.limit !== undefined) this.followLimit = reply.limit;
    this.attentionState.data = [...reply.ids];
    this.initialAttention = [...reply.ids];
    for (const change of replay) this.#applyToFollowed(change.target, change.follow);
    this.attentionState.content();
    this.onAttentionChange?.();
    this.notifyListeners();
  }

  isAttention(teamId: string): boolean {
    return this.#followed.includes(teamId);
  }

  /** True while a change of this team is on its way; a tap then sends nothing. */
  isChanging(teamId: string): boolean {
    return this.#traffic.isChanging(teamId);
  }

  attentionTeam(teamId: string): void {
    void this.#change(teamId, true);
  }

  unAttentionTeam(teamId: string): void {
    void this.#change(teamId, false);
  }

  getCurrentAttentionSize(): number {
    return this.#followed.length;
  }

  /** First the ids followed since the last load, then those unfollowed since. */
  removeAndAdd(): Pair<string[], string[]> {
    return ListUtils.removeAndAddOf(this.initialAttention, this.#followed);
  }

  override dispose(): void {
    this.#traffic.dispose();
    super.dispose();
  }

  get #followed(): readonly string[] {
    return this.attentionState.data ?? [];
  }

  async #change(teamId: string, follow: boolean): Promise<void> {
    if (!(await this.#traffic.change(teamId, teamId, follow))) return;
    this.#applyToFollowed(teamId, follow);
    this.attentionState.content();
    this.onAttentionChange?.();
    this.notifyListeners();
  }

  #applyToFollowed(teamId: string, follow: boolean): void {
    if (!follow) this.attentionState.data = this.#followed.filter((id) => id !== teamId);
    else if (!this.isAttention(teamId)) this.attentionState.data = [...this.#followed, teamId];
  }
}
