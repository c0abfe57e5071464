import {
  type BuildContext,
  ChangeNotifier,
  Navigator,
  OwnedTimers,
  type TimerHandle,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { LatestAnswer } from '../../core/state/LatestAnswer';
import type { CheckTicketStub } from '../../model/ticket_stub/CheckTicketStub';
import type { GamePlayoffGuessHomeBarEntity } from '../../model/game_info/GamePlayoffGuessHomeBarEntity';
import { TicketStubTaskStepType as Step } from '../../model/ticket_stub/TicketStubTaskStepType';
import { UserManager } from '../../plugins/user/UserManager';
import { PlayOffGuessHomeBarRequest } from '../../request_api/activity/PlayOffGuessHomeBarRequest';
import {
  CheckTicketStubShow,
  FetchTicketStubTaskInfo,
  UploadTicketStubTask,
} from '../../request_api/activity/TicketStubRequests';
import {
  type ActivityPendantWidgetController,
  countDownTotalSeconds,
} from './ActivityPendantWidgetController';
import type { ActivityShowType } from './ActivityShowType';
import type { ActivityStepData } from './ActivityStepData';
import { statusOfCode } from './GamePlayoffGuessHomeBarPendantStatus';

const tag = 'piaoGengTask';
const startDelayMs = 1000;
const stepDelayMs = 100;
const pictures = {
  default: 'lib/images/icon_pg_default.png',
  signIn: 'lib/images/icon_pg_sign_in.png',
  first: 'lib/images/icon_pg_30.png',
  second: 'lib/images/icon_pg_100.png',
  finish: 'lib/images/icon_pg_finish.png',
  lottery: 'lib/images/icon_schedule_lottery_pendant.png',
} as const;
const welcome = '欢迎观赛，共享精彩时刻！';
export const rewardText = '恭喜获得本场电子票根，集齐免费领实体票根';

/**
 * The pendant's logic: asks the marketing service what the game shows (the playoff-guess
 * reminder first, else the ticket-stub task), runs the task's steps on a 120-second count and
 * reports each finished step.
 */
export class TicketStubTaskPendantViewModel extends ChangeNotifier {
  elapsedSeconds = 0;
  showType: ActivityShowType = 'notshow';
  stubId = 0;
  jumpUrl = '';
  readonly ringSegments: readonly number[] = [0.5, 0.5];
  playoffGuessBar: GamePlayoffGuessHomeBarEntity | null = null;
  currentStep: Step | null = null;
  readonly #timers = new OwnedTimers();
  readonly #configLoads = new LatestAnswer();
  #pendingStart: TimerHandle | null = null;
  #disposed = false;
  /** A resume reloads only what a pause may have let go stale; the page's first resume does not. */
  #paused = false;

  constructor(
    readonly controller: ActivityPendantWidgetController,
    readonly gameId: string,
    readonly source: string,
  ) {
    super();
    controller.defaultStep.onTap = (context) => this.jumpTo(context);
  }

  #step(imagePath: string, keep = false): ActivityStepData {
    return { imagePath, keep, onTap: (context) => this.jumpTo(context) };
  }

  /**
   * Only the latest load sets the state and starts a count: each resume and login loads again,
   * and an earlier answer that lands meanwhile must not start a count of its own.
   */
  async fetchTicketStubConfig(): Promise<void> {
    const ticket = this.#configLoads.next();
    try {
      const [bar, stub] = await Promise.all([
        new PlayOffGuessHomeBarRequest(this.gameId).request(),
        new CheckTicketStubShow(this.gameId).request(),
      ]);
      if (!this.#isLatest(ticket)) return;
      this.#cancelPendingStart();
      this.playoffGuessBar = bar;
      if (bar.isShow) this.#showPlayoffGuess(bar);
      else if (!(await this.#showTicketStub(stub, ticket))) return;
      this.notifyListeners();
    } catch (error) {
      AppLogger.e(tag, '', error);
    }
  }

  #isLatest(ticket: number): boolean {
    return !this.#disposed && this.#configLoads.isLatest(ticket);
  }

  #cancelPendingStart(): void {
    this.#pendingStart?.cancel();
    this.#pendingStart = null;
  }

  #startLater(run: () => void): void {
    this.#pendingStart = this.#timers.setTimeout(() => {
      this.#pendingStart = null;
      run();
    }, startDelayMs);
  }

  #showPlayoffGuess(bar: GamePlayoffGuessHomeBarEntity): void {
    this.jumpUrl = bar.subUrl;
    this.showType = 'show';
    this.currentStep = Step.scheduleplotteryA;
    this.#startLater(() => {
      const status = statusOfCode(String(bar.status));
      this.controller.showBubble({
        text: bar.content,
        isNewStyle: true,
        gradientType: status.gradient,
      });
      this.controller.startCountDown(this.#step(pictures.lottery, true));
    });
  }

  /** False when a later load took over while the task's status was asked for. */
  async #showTicketStub(stub: CheckTicketStub, ticket: number): Promise<boolean> {
    this.jumpUrl = stub.stubSchema;
    if (!stub.show) {
      this.showType = 'notshow';
      return true;
    }
    if (!stub.canFinTask) {
      this.showType = 'cannottask';
      return true;
    }
    this.stubId = stub.stubId;
    if (!UserManager.isLogin()) {
      this.showType = 'notlogin';
      return true;
    }
    const info = await new FetchTicketStubTaskInfo(this.stubId).request();
    if (!this.#isLatest(ticket)) return false;
    if (info.isEmptyTask) {
      this.showType = 'notshow';
      return true;
    }
    this.currentStep = info.currentTaskType;
    this.#startTask();
    return true;
  }

  #startTask(): void {
    const start = (picture: string, from: number, waitFirst: boolean): void => {
      const run = (): void =>
        this.controller.startCountDown(this.#step(picture), { initValue: from });
      if (waitFirst) this.#startLater(run);
      else run();
    };
    const elapsed = this.elapsedSeconds;
    switch (this.currentStep) {
      case Step.stubTaskSign:
        this.showType = 'show';
        start(pictures.default, 0, true);
        break;
      case Step.stubTaskReadFirst:
        this.showType = 'show';
        if (elapsed <= 5) start(pictures.first, 0, true);
        else start(pictures.first, elapsed, false);
        break;
      case Step.stubTaskReadSecond:
        this.showType = 'show';
        if (elapsed <= 60) start(pictures.second, 60, true);
        else start(pictures.second, elapsed, false);
        break;
      default:
        this.showType = 'allcomplete';
    }
  }

  /**
   * The count tells each new whole second, but not those it passed unseen (in landscape): the
   * steps of every second since the last one told are done, each once. A lower second is a
   * count started again.
   */
  onCountDown(second: number): void {
    const after = second > this.elapsedSeconds ? this.elapsedSeconds : second - 1;
    this.elapsedSeconds = second;
    if (this.currentStep === Step.scheduleplotteryA) return;
    this.#timers.setTimeout(() => void this.#stepsThrough(after, second), stepDelayMs);
  }

  async #stepsThrough(after: number, second: number): Promise<void> {
    // A logged-out user's count has stopped; a step still on its way reports nothing.
    if (!UserManager.isLogin()) return;
    const passed = (mark: number): boolean => after < mark && mark <= second;
    const signs = passed(1) && this.currentStep === Step.stubTaskSign;
    const picture = passed(60)
      ? pictures.second
      : passed(5)
        ? pictures.first
        : signs
          ? pictures.signIn
          : null;
    if (picture !== null) this.controller.setStep(this.#step(picture));
    if (signs) {
      this.controller.showBubble({ text: welcome, isNewStyle: false, gradientType: null });
      void this.uploadTicketTask(Step.stubTaskSign).catch(() => false);
    }
    if (passed(60)) void this.uploadTicketTask(Step.stubTaskReadFirst).catch(() => false);
    if (passed(countDownTotalSeconds)) {
      try {
        if (!(await this.uploadTicketTask(Step.stubTaskReadSecond)) || this.#disposed) return;
        this.controller.setStep(this.#step(pictures.finish));
        this.controller.showBubble({ text: rewardText, isNewStyle: false, gradientType: null });
      } catch (error) {
        AppLogger.e(tag, 'step faile', error);
      }
    }
  }

  /**
   * A logout ends the task's count and its reports at once and asks the user to log in again;
   * the playoff-guess reminder needs no login and stays.
   */
  onLogout(): void {
    if (this.#disposed || this.currentStep === Step.scheduleplotteryA) return;
    this.#cancelPendingStart();
    this.controller.pause();
    if (this.showType === 'show' || this.showType === 'allcomplete') {
      this.showType = 'notlogin';
      this.notifyListeners();
    }
    // What the service shows a logged-out user, instead of an answer asked for before.
    void this.fetchTicketStubConfig();
  }

  async uploadTicketTask(type: Step): Promise<boolean> {
    return new UploadTicketStubTask(this.stubId, type.name).request();
  }

  pause(): void {
    this.#paused = true;
    this.controller.pause();
  }

  resume(): void {
    if (this.#paused) void this.fetchTicketStubConfig();
    this.#paused = false;
    this.controller.resume();
  }

  /** From the ticket-stub activity page the pendant leads back there; else to the activity. */
  jumpTo(context: BuildContext): void {
    if (this.source === 'ticketStubTask') {
      NativeRouter.popWithEnv(Navigator.of(context));
      return;
    }
    // An activity without an address has nothing to open.
    if (this.jumpUrl === '') return;
    void NativeRouter.routeToJustH5(this.jumpUrl).catch(() => false);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#timers.dispose();
    super.dispose();
  }
}
