import { ChangeNotifier, type JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { BaseRequest } from '../../core/http_x/BaseRequest';
import { InFlightRequests } from '../../core/http_x/InFlightRequests';
import { RefreshAbleFuture } from '../../core/poller/RefreshAbleFuture';
import type { PBPSectionTabName } from '../../core/router/args/gameDetailTabNames';
import { LatestAnswer } from '../../core/state/LatestAnswer';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { ScreenUtils } from '../../core/utils/ScreenUtils';
import { GameStatus } from '../../enums/GameStatus';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { NotifyAble } from '../../mixin/NotifyAble';
import { RefreshEventProvider } from '../../mixin/RefreshListenerAble/RefreshEventProvider';
import type { GamePlayerStart } from '../../model/game/GamePlayerStart';
import { QIRGameDetailInfo } from '../../model/game/QIRGameDetailInfo';
import type { QIRGameDetailInfoProvider } from '../../model/game/QIRGameDetailInfoProvider';
import type { VeltoGameDetailEntity } from '../../model/velto_game_detail/VeltoGameDetailEntity';
import type { GameVoteState } from '../../model/vote/GameVoteState';
import { ClickEventReportAble } from '../../protocol/dataReport/feed/ClickEventReportAble';
import type { ReportParams } from '../../protocol/dataReport/ReportParams';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { QIRGameDetailRequest } from '../../request_api/game/GameDetailRequests';
import { GameVoteStateRequest } from '../../request_api/vote/VoteRequests';
import type { GameDetailNestedTab } from './GameDetailNestedTab';
import type { GameDataRequestStrategy } from './strategy/GameDataRequestStrategy';
import type { TabBuildingStrategy } from './strategy/TabBuildingStrategy';
import { isOtherLeague } from './strategy/isOtherLeague';
import { TabStrategyFactory } from './strategy/TabStrategyFactory';
import { gameNotFoundText } from './gameNotFound';

import { gameDetailReportPage } from '../../protocol/dataReport/page/gameDetailReportPage';

export const gameDetailPageName = gameDetailReportPage;
const voteTag = 'Vote#';
const detailPollMs = 5000;
const votePollMs = 30000;

export interface GameDetailClickReport {
  readonly tabName?: string;
  readonly subTabName?: string;
  readonly clickType?: string;
  readonly gameParams?: ReportParams;
}

// Made once: building a locale formatter costs more than a poll's own work on a slow phone.
let timeFormat: Intl.DateTimeFormat | undefined;

function localTime(): string {
  timeFormat ??= new Intl.DateTimeFormat('zh-CN', {
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hour12: false,
  });
  return timeFormat.format(new Date());
}

const Base = ClickEventReportAble(RefreshEventProvider(NotifyAble(ChangeNotifier)));

/**
 * The state of one game's detail page, shared by its tabs, sections and sub page: the loaded
 * detail, the nested tabs, and the two pollers that keep them current while the page is in
 * front (the detail every 5 s until the game ends, the vote state every 30 s until voting ends).
 */
/** A polled answer with the ticket it was asked with. */
interface PolledDetail {
  readonly ticket: number;
  readonly answer: SafeAbleData;
}

export class GameDetailViewModel extends Base {
  readonly loadingStateData: LoadingStateData<QIRGameDetailInfoProvider>;
  /** While set, hiding the page leaves the pollers running and every section refreshes. */
  keepRefreshing = false;
  veltoGameDetailEntity: VeltoGameDetailEntity | undefined = undefined;
  /** Called when a poll takes the game into or out of the not-started state. */
  onStatusChanged: (() => void) | undefined = undefined;
  playByPlayTab: PBPSectionTabName = 'PBPVideo';
  source = 'none';
  initialTab: GameDetailNestedTab | null = null;
  entryParams: JsonValue | null = null;
  readonly tabStrategy: TabBuildingStrategy;
  readonly dataRequestStrategy: GameDataRequestStrategy;
  tabs: readonly GameDetailNestedTab[] = [];
  voteState: GameVoteState | undefined = undefined;
  voteStateRefresher: RefreshAbleFuture<GameVoteState> | undefined = undefined;
  detailRefresher: RefreshAbleFuture<PolledDetail | null> | undefined = undefined;
  /** The first load, its retries and the polls: a detail overtaken by a later one is dropped. */
  readonly detailAnswers = new LatestAnswer();
  startingPlayers: GamePlayerStart[] = [];
  readonly #inFlight = new InFlightRequests();
  /** The vote-state request on its way, which whoever needs the state meanwhile shares. */
  #voteStateAsked: Promise<GameVoteState> | undefined = undefined;
  /** The page's load brought the vote state while no poller ran: the poller's first run can wait. */
  #voteStateFresh = false;
  /** A competition that is not polled was sent away from the front since its last refresh. */
  #leftFront = false;

  constructor(
    readonly gameId: string,
    readonly leagueIdType: LeagueIDType,
    readonly leagueId: string,
  ) {
    super();
    this.tabStrategy = TabStrategyFactory.getStrategy(leagueIdType);
    this.dataRequestStrategy = TabStrategyFactory.getDataRequestStrategy(leagueIdType);
    this.loadingStateData = new LoadingStateData<QIRGameDetailInfoProvider>(undefined, () => {
      void this.fetchGameDetail();
    });
  }

  get currentStatus(): GameStatus {
    return this.loadingStateData.data?.gameStatus ?? GameStatus.unknown;
  }

  get needAutoScrollToDataKing(): boolean {
    return this.source === 'sourceScheduleData';
  }

  get #namesGame(): boolean {
    return this.gameId.trim() !== '';
  }

  get #polls(): boolean {
    return !isOtherLeague(this.leagueIdType);
  }

  get #voteAvailable(): boolean {
    return this.voteState?.isVoteAvailable() ?? false;
  }

  set loadingStateDataSource(detail: QIRGameDetailInfoProvider) {
    this.loadingStateData.data = detail;
  }

  /** Sends a request that the model cancels when it is released. */
  send<R extends BaseRequest, T>(request: R, run: (request: R) => Promise<T>): Promise<T> {
    return this.#inFlight.send(request, run);
  }

  /**
   * The vote state for the page's load: a request on its way is shared, and while the poller
   * runs the state it keeps is current, so an open asks once.
   */
  async loadVoteState(): Promise<GameVoteState> {
    if (this.#voteStateAsked !== undefined) return this.#voteStateAsked;
    if (this.#votePollerRuns && this.voteState !== undefined) return this.voteState;
    const state = await this.#askVoteState(new GameVoteStateRequest(this.gameId));
    if (!this.#votePollerRuns) this.#voteStateFresh = true;
    return state;
  }

  #askVoteState(request: GameVoteStateRequest): Promise<GameVoteState> {
    const asked = this.send(request, (sent) => sent.request());
    this.#voteStateAsked = asked;
    const settle = (): void => {
      if (this.#voteStateAsked === asked) this.#voteStateAsked = undefined;
    };
    asked.then(settle, settle);
    return asked;
  }

  get #votePollerRuns(): boolean {
    return this.voteStateRefresher !== undefined && !this.voteStateRefresher.stopped;
  }

  /** Without a game id there is nothing to ask for: the page says the game does not exist. */
  fetchGameDetail(): Promise<void> {
    if (!this.#namesGame) {
      this.loadingStateData.error(gameNotFoundText);
      this.loadingStateData.setFirstLoad();
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.dataRequestStrategy.fetchGameDetail(this);
  }

  /** Notifies only when the list changes. */
  buildTabs(voteAvailable: boolean): void {
    const next = this.tabStrategy.buildTabs(this.currentStatus, voteAvailable);
    const same =
      next.length === this.tabs.length && next.every((tab, index) => tab === this.tabs[index]);
    if (same) return;
    this.tabs = next;
    this.notifyListeners();
  }

  autoFetch(): void {
    if (!this.#namesGame) return;
    if (!this.#polls) {
      if (this.#leftFront) void this.dataRequestStrategy.refreshInFront?.(this);
      this.#leftFront = false;
      return;
    }
    AppLogger.d('比赛详情进入前台，启动定时器');
    this.autoRefreshGameDetail();
    this.autoRefreshVoteState();
    ScreenUtils.wakelock(true);
  }

  autoCancel(): void {
    if (!this.#polls) {
      this.#leftFront = true;
      return;
    }
    AppLogger.d('比赛详情进入后台，停止定时器');
    this.cancelRefreshGameDetail();
    this.cancelRefreshVoteState();
    ScreenUtils.wakelock(false);
  }

  /** An ended game changes no more: it is not polled. */
  autoRefreshGameDetail(): void {
    if (!this.#namesGame) return;
    this.detailRefresher?.stopRefresh();
    if (this.currentStatus === GameStatus.ended) return;
    const refresher = new RefreshAbleFuture<PolledDetail | null>({
      name: 'gamedDetailRefresh',
      delay: detailPollMs,
      fetch: async () => {
        // The page's load may have found the game ended since the poller started.
        if (this.currentStatus === GameStatus.ended) return null;
        const ticket = this.detailAnswers.next();
        const answer = await this.send(new QIRGameDetailRequest(this.gameId).markPolled(), (sent) => sent.request());
        return { ticket, answer };
      },
      onData: (polled) =>
        polled !== null && (!this.detailAnswers.accept(polled.ticket) || this.#onDetailPolled(polled.answer)),
      onError: () => {
        AppLogger.d('比赛详情自动刷新失败，不做处理');
        return true;
      },
    });
    this.detailRefresher = refresher;
    refresher.startRefresh();
  }

  /**
   * Starts the vote-state poller, at once unless the page's load has just brought the state; a
   * poller already running keeps its pace, so the page's several starts on opening ask once.
   */
  autoRefreshVoteState(): void {
    if (!this.#polls || !this.#namesGame || this.#votePollerRuns) return;
    const immediateExecute = !this.#voteStateFresh;
    this.#voteStateFresh = false;
    const refresher = new RefreshAbleFuture<GameVoteState>({
      name: '',
      delay: votePollMs,
      fetch: () => this.#voteStateAsked ?? this.#askVoteState(new GameVoteStateRequest(this.gameId).markPolled()),
      onData: (state) => this.#onVoteStatePolled(state),
      onError: () => {
        if (this.tabs.length === 0) {
          this.buildTabs(this.#voteAvailable);
          this.notifyListeners();
        }
        return true;
      },
    });
    this.voteStateRefresher = refresher;
    refresher.startRefresh({ immediateExecute });
  }

  cancelRefreshGameDetail(): void {
    if (!this.keepRefreshing) this.detailRefresher?.stopRefresh();
  }

  cancelRefreshVoteState(): void {
    if (this.keepRefreshing) return;
    this.voteStateRefresher?.stopRefresh();
    this.#voteStateFresh = false;
  }

  /** The extra parameters of the tab the page was opened on, handed out once. */
  getExtraEntryParams(tab: GameDetailNestedTab): JsonValue | null {
    if (tab !== this.initialTab) return null;
    const params = this.entryParams;
    this.entryParams = null;
    return params;
  }

  tempLineUp(): GamePlayerStart[] {
    const players = this.startingPlayers;
    this.startingPlayers = [];
    return players;
  }

  getReportParams(): ReportParams {
    const detail = this.loadingStateData.data;
    const code = detail?.gameStatus.code;
    return {
      current_page: gameDetailPageName,
      competition_status: code === undefined || code === 'unKnow' ? null : Number(code),
      season_type: detail?.seasonType ?? null,
      team_list: [String(detail?.vabbr ?? null), String(detail?.habbr ?? null)],
    };
  }

  reportClick({ tabName, subTabName, clickType, gameParams = {} }: GameDetailClickReport): void {
    this.reportGameDetailClick({
      tabName: () => tabName ?? '',
      subTabName: () => subTabName,
      clickType: () => clickType,
      params: { ...this.getReportParams(), ...gameParams },
    });
  }

  /** Stops both pollers and what they still wait for. */
  release(): void {
    this.keepRefreshing = false;
    this.detailRefresher?.stopRefresh();
    this.voteStateRefresher?.stopRefresh();
    this.#inFlight.dispose();
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }

  #onDetailPolled(answer: SafeAbleData): boolean {
    const data = answer.safeData('data');
    if (data === undefined) return true;
    const detail = new QIRGameDetailInfo(data.data);
    const old = this.currentStatus;
    const next = detail.gameStatus;
    const crossesStart = old === GameStatus.notStarted || next === GameStatus.notStarted;
    this.loadingStateData.data = detail;
    if (crossesStart && old !== next) {
      AppLogger.d(`${localTime()}: 比赛状态与上次比赛状态不同，重新构建UI:${next.toString()}`);
      this.buildTabs(this.#voteAvailable);
      this.onStatusChanged?.();
      return true;
    }
    AppLogger.d(`${localTime()}: 比赛状态与上次比赛状态相同，局部刷新UI`);
    this.notifyListeners();
    this.fireStartRefresh();
    return this.currentStatus !== GameStatus.ended;
  }

  #onVoteStatePolled(state: GameVoteState): boolean {
    AppLogger.simple(voteTag, '刷新投票状态');
    this.voteState = state;
    this.buildTabs(state.isVoteAvailable());
    this.notifyListeners();
    if (state.isVoteEnd()) {
      AppLogger.simple(voteTag, '投票已经结束');
      return false;
    }
    return true;
  }
}
