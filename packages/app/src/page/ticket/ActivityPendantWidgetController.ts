import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ActivityStepData, BubbleData } from './ActivityStepData';

export const countDownTotalSeconds = 120;

/**
 * The link between a game page and its ticket-stub pendant: the page tucks the pendant away
 * while the user scrolls; the pendant's logic hands its views the count to start, the step
 * picture and the bubble to show next.
 */
export class ActivityPendantWidgetController extends ChangeNotifier {
  hide = false;
  startRequested = false;
  countDownSeconds = countDownTotalSeconds;
  initValue = 0;
  pendingStep: ActivityStepData | null = null;
  pendingBubble: BubbleData | null = null;
  readonly defaultStep: { imagePath: string; keep: boolean; onTap: ActivityStepData['onTap'] } = {
    imagePath: 'lib/images/icon_pg_default.png',
    keep: false,
    onTap: null,
  };
  pauseHook: (() => void) | null = null;
  resumeHook: (() => void) | null = null;
  countDownListener: ((total: number, second: number) => void) | null = null;

  startCountDown(step: ActivityStepData, { initValue = 0 }: { initValue?: number } = {}): void {
    this.countDownSeconds = countDownTotalSeconds;
    this.initValue = initValue;
    this.startRequested = true;
    this.pendingStep = step;
    this.notifyListeners();
  }

  setStep(step: ActivityStepData): void {
    this.pendingStep = step;
    this.notifyListeners();
  }

  /** A bubble that comes while the pendant is tucked away waits until it is out again. */
  showBubble(bubble: BubbleData): void {
    this.pendingBubble = bubble;
    if (!this.hide) this.notifyListeners();
  }

  getBubble(): BubbleData | null {
    if (this.hide || this.pendingBubble === null) return null;
    const bubble = this.pendingBubble;
    this.pendingBubble = null;
    return bubble;
  }

  getStep(): ActivityStepData | null {
    const step = this.pendingStep;
    if (step !== null && !step.keep) this.pendingStep = null;
    return step;
  }

  setHide(hide: boolean): void {
    if (this.pendingBubble?.isNewStyle === true) {
      this.hide = hide;
      this.notifyListeners();
      return;
    }
    if (hide === this.hide) return;
    this.hide = hide;
    this.notifyListeners();
    AppLogger.simple('ActivityPendantWidgetController', `hide  ${String(hide)}`);
  }

  pause(): void {
    this.pauseHook?.();
  }

  resume(): void {
    this.resumeHook?.();
  }

  onCountDownChange(second: number): void {
    this.countDownListener?.(countDownTotalSeconds, second);
  }

  override dispose(): void {
    this.pauseHook = null;
    this.resumeHook = null;
    super.dispose();
  }
}
