import { type BuildContext, ChangeNotifier, Navigator, OwnedTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { LatestAnswer } from '../../core/state/LatestAnswer';
import type { GamePlayoffGuessHomeBarEntity } from '../../model/game_info/GamePlayoffGuessHomeBarEntity';
import { TicketStubTaskStepType as Step } from '../../model/ticket_stub/TicketStubTaskStepType';
import { UserManager } from '../../plugins/user/UserManager';
import { PlayOffGuessHomeBarRequest } from '../../request_api/activity/PlayOffGuessHomeBarRequest';
import {
  CheckTicketStubShow,
  FetchTicketStubTaskInfo,
  UploadTicketStubTask,
} from '../../request_api/activity/TicketStubRequests';
import type { ActivityPendantWidgetController } from './ActivityPendantWidgetController';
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
  #disposed = false;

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

  async fetchTicketStubConfig(): Promise<void> {
    const ticket = this.#configLoads.next();
    try {
      const [bar, stub] = await Promise.all([
        new PlayOffGuessHomeBarRequest(this.gameId).request(),
        new CheckTicketStubShow(this.gameId).request(),
      ]);
      // Each resume loads again: an earlier load that answers last must not undo a later one.
      if (this.#disposed || !this.#configLoads.accept(ticket)) return;
      this.playoffGuessBar = bar;
      if (bar.isShow) {
        this.#showPlayoffGuess(bar);
      } else {
        this.jumpUrl = stub.stubSchema;
        if (!stub.show) {
          this.showType = 'notshow';
        } else if (!stub.canFinTask) {
          this.showType = 'cannottask';
        } else {
          this.stubId = stub.stubId;
          if (!UserManager.isLogin()) {
            this.showType = 'notlogin';
          } else if (!(await this.#startTask())) {
            this.notifyListeners();
            return;
          }
        }
      }
      this.notifyListeners();
    } catch (error) {
      AppLogger.e(tag, '', error);
    }
  }

  #showPlayoffGuess(bar: GamePlayoffGuessHomeBarEntity): void {
    this.jumpUrl = bar.subUrl;
    this.showType = 'show';
    this.currentStep = Step.scheduleplotteryA;
    this.#timers.setTimeout(() => {
      const status = statusOfCode(String(bar.status));
      this.controller.showBubble({
        text: bar.content,
        isNewStyle: true,
        gradientType: status.gradient,
      });
      this.controller.startCountDown(this.#step(pictures.lottery, true));
    }, startDelayMs);
  }

  /** False when the stub has no steps: nothing to show. */
  async #startTask(): Promise<boolean> {
    const info = await new FetchTicketStubTaskInfo(this.stubId).request();
    if (this.#disposed) return false;
    if (info.isEmptyTask) {
      this.showType = 'notshow';
      return false;
    }
    this.currentStep = info.currentTaskType;
    const start = (picture: string, from: number, waitFirst: boolean): void => {
      const run = (): void =>
        this.controller.startCountDown(this.#step(picture), { initValue: from });
      if (waitFirst) this.#timers.setTimeout(run, startDelayMs);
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
    return true;
  }

  onCountDown(second: number): void {
    this.elapsedSeconds = second;
    if (this.currentStep === Step.scheduleplotteryA) return;
    this.#timers.setTimeout(() => void this.#stepAt(second), stepDelayMs);
  }

  async #stepAt(second: number): Promise<void> {
    if (second === 1 && this.currentStep === Step.stubTaskSign) {
      this.controller.setStep(this.#step(pictures.signIn));
      this.controller.showBubble({ text: welcome, isNewStyle: false, gradientType: null });
      void this.uploadTicketTask(Step.stubTaskSign).catch(() => false);
    }
    if (second === 5) this.controller.setStep(this.#step(pictures.first));
    if (second === 60) {
      this.controller.setStep(this.#step(pictures.second));
      void this.uploadTicketTask(Step.stubTaskReadFirst).catch(() => false);
    }
    if (second === 120) {
      try {
        if (!(await this.uploadTicketTask(Step.stubTaskReadSecond)) || this.#disposed) return;
        this.controller.setStep(this.#step(pictures.finish));
        this.controller.showBubble({ text: rewardText, isNewStyle: false, gradientType: null });
      } catch (error) {
        AppLogger.e(tag, 'step faile', error);
      }
    }
  }

  async uploadTicketTask(type: Step): Promise<boolean> {
    return new UploadTicketStubTask(this.stubId, type.name).request();
  }

  pause(): void {
    this.controller.pause();
  }

  resume(): void {
    void this.fetchTicketStubConfig();
    this.controller.resume();
  }

  /** From the ticket-stub activity page the pendant leads back there; else to the activity. */
  jumpTo(context: BuildContext): void {
    if (this.source === 'ticketStubTask') {
      NativeRouter.popWithEnv(Navigator.of(context));
      return;
    }
    void NativeRouter.routeToJustH5(this.jumpUrl).catch(() => false);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#timers.dispose();
    super.dispose();
  }
}
