import { ChangeNotifier, OwnedTimers, type Timers, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { isOverFollowLimit } from '../../model/attention/FollowLimit';
import { PlayerAttentionViewModel } from '../../model/attention/PlayerAttentionViewModel';
import { TeamAttentionViewModel } from '../../model/attention/TeamAttentionViewModel';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { interactivePopSwitch } from '../../plugins/plume_native_bridge/InteractivePopSwitch';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { AttentionPlayerListViewModel } from '../player_screening/AttentionPlayerListViewModel';
import { followReports } from './report/followReports';
import { ReportTrigger } from './report/ReportTrigger';

/** The team check waits for the team tab's first frame, as the players' does not. */
const teamTipDelayMs = 300;

const reportName = (player: PlayerInfo) => `${player.firstName}&${player.lastName}`;
const teamTabIndex = 1;

/**
 * The follow home page's state: its three models, its tabs, the one over-limit warning and the
 * reports sent when the user leaves. Everything it owns ends with it.
 */
export class AttentionHomeModel extends ChangeNotifier {
  readonly tabController: TabController;
  readonly reportTrigger = new ReportTrigger();
  readonly playerListVm = new AttentionPlayerListViewModel();
  readonly playerAttentionVM: PlayerAttentionViewModel;
  readonly teamAttentionVM: TeamAttentionViewModel;
  /** The tabs opened so far; a tab is built the first time it is shown. */
  visitedTabs: ReadonlySet<number>;
  /** Counts the team tab's visits: it is built anew, and loads anew, at each one. */
  teamTabVisit = 0;
  #tipShown = false;
  #lastIndex: number;
  #bindLogin: (() => void) | null = null;
  readonly #timers: OwnedTimers;

  constructor(
    readonly initialIndex: number,
    /** Shows the over-limit dialog. */
    readonly showOverLimit: () => void,
    timers?: Timers,
  ) {
    super();
    this.#timers = new OwnedTimers(timers);
    this.tabController = new TabController(2, { initialIndex });
    this.#lastIndex = this.tabController.index;
    this.visitedTabs = new Set([this.tabController.index]);
    if (this.tabController.index === teamTabIndex) this.teamTabVisit = 1;
    this.tabController.addListener(this.#onTab);
    this.playerAttentionVM = new PlayerAttentionViewModel(
      () => this.#onPlayerChange(),
      () => void this.fetchAttentionPlayerList(),
    );
    this.teamAttentionVM = new TeamAttentionViewModel({ onAttentionChange: () => this.#onTeamChange() });
    this.playerListVm.onRetry = () => void this.fetchAttentionPlayerList();
  }

  /**
   * Binds the page's login listener and binds it again at each login: the host's list forgets a
   * listener after one login, and every login of the page's life must reload. The binding's owner
   * takes it back when the page goes.
   */
  keepLoginBound(bindLogin: () => void): void {
    this.#bindLogin = bindLogin;
    bindLogin();
  }

  /** A host login: listen for the next one, then reload both follow lists. */
  onLogin(): void {
    this.#bindLogin?.();
    this.loadAll();
  }

  get tipShown(): boolean {
    return this.#tipShown;
  }

  /** Both follow loads, side by side; a failure shows in the tabs. */
  loadAll(): void {
    void this.fetchAttentionPlayerList();
    this.teamAttentionVM.fetchAttentionTeam().catch((error: unknown) => AppLogger.e('AttentionHome:: 球队关注查询失败', textForm(error)));
  }

  async fetchAttentionPlayerList(): Promise<void> {
    try {
      const players = this.playerListVm.fetchPlayer().then(() => this.playerListVm.allPlayers);
      await Promise.all([players, this.playerAttentionVM.fetchAttentionPlayer(players)]);
      this.playerAttentionVM.notifyListeners();
      this.playerListVm.notifyListeners();
    } catch (error) {
      AppLogger.e('AttentionHome:: 球员关注查询失败', textForm(error));
    }
  }

  /** Runs `task` after `delayMs`, unless the page has gone by then. */
  later(delayMs: number, task: () => void): void {
    this.#timers.setTimeout(task, delayMs);
  }

  /**
   * While the page is in front the host's swipe-back is off, so that leaving passes through the
   * back handling that reports the follows; it is on again once the page is covered or gone.
   */
  holdSwipeBack(inFront: boolean): void {
    if (inFront) interactivePopSwitch.hold(this);
    else interactivePopSwitch.release(this);
  }

  /** What leaving the page reports: the player follows, then the team tab's report. */
  reportOnLeave(): void {
    this.#reportPlayerAttention();
    this.reportTrigger.fire();
  }

  override dispose(): void {
    this.holdSwipeBack(false);
    this.#bindLogin = null;
    this.#timers.dispose();
    this.tabController.removeListener(this.#onTab);
    this.tabController.dispose();
    this.playerAttentionVM.dispose();
    this.teamAttentionVM.dispose();
    this.playerListVm.dispose();
    super.dispose();
  }

  /** The team tab lives only while it is selected. */
  get teamTabShown(): boolean {
    return this.tabController.index === teamTabIndex;
  }

  readonly #onTab = (): void => {
    const index = this.tabController.index;
    const firstVisit = !this.visitedTabs.has(index);
    if (firstVisit) this.visitedTabs = new Set([...this.visitedTabs, index]);
    if (index === teamTabIndex && this.#lastIndex !== teamTabIndex) this.teamTabVisit += 1;
    const changed = firstVisit || index !== this.#lastIndex;
    this.#lastIndex = index;
    if (changed) this.notifyListeners();
  };

  #onPlayerChange(): void {
    const model = this.playerAttentionVM;
    this.#checkShowTip(model.getCurrentAttentionSize(), model.followLimit?.playerLimit ?? null);
    this.playerListVm.notifyListeners();
  }

  #onTeamChange(): void {
    const model = this.teamAttentionVM;
    const count = model.getCurrentAttentionSize();
    const limit = model.followLimit?.teamLimit ?? null;
    this.#timers.setTimeout(() => this.#checkShowTip(count, limit), teamTipDelayMs);
  }

  /** Once per page, for players and teams together. */
  #checkShowTip(count: number, limit: number | null): void {
    if (this.#tipShown || !isOverFollowLimit(count, limit)) return;
    this.#tipShown = true;
    this.showOverLimit();
  }

  #reportPlayerAttention(): void {
    const model = this.playerAttentionVM;
    const newFollowed = model.newFollowed.map(reportName);
    const newUnfollowed = model.newUnfollowed.map(reportName);
    if (newFollowed.length === 0 && newUnfollowed.length === 0) {
      AppLogger.e('FollowReport:: 球员 -- 不上报关注');
      return;
    }
    followReports.reportPlayerPageFollow((model.attentionState.data ?? []).map(reportName), newFollowed, newUnfollowed);
  }
}
