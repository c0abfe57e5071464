import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { ReactNode } from 'react';
import { LottieView } from '../../ui_widget/lottie/LottieView';
import { isUncoveredPage } from '../../ui_widget/auto_rotate/uncoveredPage';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import type { ActivityPendantWidgetController } from './ActivityPendantWidgetController';
import { countDownTotalSeconds } from './ActivityPendantWidgetController';
import type { ActivityStepData, BubbleData } from './ActivityStepData';
import { CountDownClock } from './CountDownClock';
import { GuessBubble } from './GuessBubble';
import { drawnRingProgress, MultiColorProgressRing } from './MultiColorProgressRing';
import { PendantBubble } from './PendantBubble';
import { pendantRoomEdge } from './pendantRoom';

export interface ActivityPendantWidgetProps {
  readonly segments: readonly number[];
  readonly colors: readonly string[];
  readonly controller: ActivityPendantWidgetController;
  readonly size: number;
  /** The playoff-guess look: an animation and a bubble, no count. */
  readonly isNewStyle: boolean;
  /** In landscape the count runs on unseen and reports nothing. */
  readonly muted: boolean;
  readonly onClick?: (name: string) => void;
  /** The user closed the playoff-guess pendant for the page's life. */
  readonly onClosed?: () => void;
}

const bubbleOpenMs = 8000;
const fadeMs = 200;
const ringStroke = 8;
const guessBubbleRight = 20;
const guessAnimationSize = 80;
/**
 * The guess bubble keeps within the room the rows leave the pendant (the guess look lies at the
 * screen's right edge), so no score or text is under it while it shows: a longer text wraps.
 */
const guessBubbleWidth = pendantRoomEdge - guessBubbleRight;

/** The count pendant with its ring, step picture and bubble, or the playoff-guess reminder. */
class ActivityPendantWidgetState extends State<ActivityPendantWidgetProps> {
  bubbleOpen = false;
  bubble: BubbleData | null = null;
  step: ActivityStepData | null = null;
  lastHidden = false;
  closed = false;
  progress = 0;
  /** Seen when last built: under another page the pendant is not drawn, as when tucked away. */
  #onTop = true;
  #bubbleTimer: TimerHandle | null = null;
  readonly clock = new CountDownClock(
    (value) => this.#showProgress(value / countDownTotalSeconds),
    (second) => this.widget.controller.onCountDownChange(second),
  );

  override initState(): void {
    super.initState();
    const { controller } = this.widget;
    controller.pauseHook = () => this.clock.pause();
    controller.resumeHook = () => this.#countDownStart(this.clock.lastSecond);
    controller.addListener(this.#controllerListener);
    this.clock.muted = this.widget.muted;
  }

  override didUpdateWidget(oldWidget: ActivityPendantWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    this.clock.muted = this.widget.muted;
  }

  override dispose(): void {
    const { controller } = this.widget;
    this.clock.dispose();
    this.#bubbleTimer?.cancel();
    controller.removeListener(this.#controllerListener);
    if (controller.pauseHook !== null) controller.pauseHook = null;
    if (controller.resumeHook !== null) controller.resumeHook = null;
    super.dispose();
  }

  readonly #controllerListener = (): void => {
    const { controller, isNewStyle } = this.widget;
    if (isNewStyle) {
      this.step = controller.getStep();
      if (controller.hide) return;
      this.lastHidden = false;
      const bubble = controller.getBubble();
      if (bubble !== null) {
        this.bubble = bubble;
        if (this.#bubbleTimer === null) this.#expandAd();
      }
      return;
    }
    if (controller.startRequested) {
      controller.startRequested = false;
      this.step = controller.getStep();
      this.#countDownStart(controller.initValue);
      return;
    }
    if (controller.hide !== this.lastHidden) {
      this.lastHidden = controller.hide;
      // Back from tucked away: what the count did meanwhile shows at once.
      if (this.lastHidden) this.closeExpandAd();
      else this.setState();
    }
    const bubble = controller.getBubble();
    if (bubble !== null && bubble !== this.bubble) {
      this.bubble = bubble;
      if (this.#bubbleTimer === null) this.#expandAd();
    }
    const step = controller.getStep();
    if (step !== null && step !== this.step) this.#redraw(() => (this.step = step));
  };

  /**
   * Tucked away while the page scrolls, or under another page, the pendant keeps counting but
   * is not drawn again: each drawing repaints it in one of the frames of the page in front. It
   * catches up as it comes back.
   */
  #redraw(change: () => void): void {
    if (this.lastHidden || !this.#onTop) change();
    else this.setState(change);
  }

  #countDownStart(from: number): void {
    if (this.widget.isNewStyle) {
      this.#expandAd();
      return;
    }
    this.clock.start(from);
    this.#showProgress(Math.min(from, countDownTotalSeconds) / countDownTotalSeconds);
  }

  /** Builds again only when the ring moves: each build repaints the pendant. */
  #showProgress(progress: number): void {
    const drawn = drawnRingProgress(progress, this.widget.size, ringStroke);
    if (drawn !== this.progress) this.#redraw(() => (this.progress = drawn));
  }

  #expandAd(): void {
    if (this.closed) return;
    this.setState(() => (this.bubbleOpen = true));
    this.#bubbleTimer = this.timers.setTimeout(() => this.closeExpandAd(), bubbleOpenMs);
  }

  closeExpandAd(): void {
    this.#bubbleTimer?.cancel();
    this.#bubbleTimer = null;
    this.setState(() => (this.bubbleOpen = false));
  }

  build(context: BuildContext): ReactNode {
    // Built again when a page goes over or away.
    this.#onTop = isUncoveredPage(context);
    if (this.closed) return null;
    return this.widget.isNewStyle ? this.#guessLook(context) : this.#countLook(context);
  }

  /** A bubble takes no taps: what lies under it for its few seconds stays tappable. */
  #fade(shown: boolean, child: ReactNode): ReactNode {
    return (
      <div style={{ opacity: shown ? 1 : 0, transition: `opacity ${fadeMs}ms`, pointerEvents: 'none' }}>
        {child}
      </div>
    );
  }

  #countLook(context: BuildContext): ReactNode {
    const { size, segments, colors, controller } = this.widget;
    const step = this.step;
    const picture = step?.imagePath ?? controller.defaultStep.imagePath;
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 10 }}>
        {this.bubbleOpen
          ? this.#fade(true, <PendantBubble text={this.bubble?.text ?? ''} />)
          : null}
        <button
          type="button"
          aria-label="观赛任务"
          data-step={picture}
          onClick={() => step?.onTap?.(context)}
          style={{
            position: 'relative',
            width: size,
            height: size,
            padding: 0,
            border: 0,
            background: 'none',
            pointerEvents: 'auto',
          }}
        >
          <MultiColorProgressRing
            size={size}
            strokeWidth={ringStroke}
            segments={segments}
            colors={colors}
            progress={this.progress}
          />
          <span style={{ position: 'absolute', inset: 0, transition: 'opacity 300ms' }}>
            <PackageImage
              key={picture}
              assetPath={picture}
              width={size}
              height={size}
              fit="contain"
            />
          </span>
        </button>
      </div>
    );
  }

  #guessLook(context: BuildContext): ReactNode {
    const bubble = this.bubble;
    return (
      <div style={{ position: 'relative', height: 112, width: 200, marginLeft: 'auto' }}>
        {bubble !== null && bubble.text !== '' ? (
          // Over the animation, its tail at the animation's top edge: a bubble of more lines grows upwards.
          <div
            style={{ position: 'absolute', bottom: guessAnimationSize, right: guessBubbleRight }}
          >
            {this.#fade(
              this.bubbleOpen,
              <GuessBubble
                text={bubble.text}
                gradientType={bubble.gradientType}
                maxWidth={guessBubbleWidth}
              />,
            )}
          </div>
        ) : null}
        <button
          type="button"
          aria-label="季后赛竞猜"
          onClick={() => {
            this.step?.onTap?.(context);
            this.widget.onClick?.('playoff_prediction');
          }}
          style={{
            position: 'absolute',
            bottom: 0,
            right: 10,
            width: guessAnimationSize,
            height: guessAnimationSize,
            padding: 0,
            border: 0,
            background: 'none',
            pointerEvents: 'auto',
          }}
        >
          <LottieView
            assetPath="lib/images/icon_lottery_pendant_animation_j.json"
            width={guessAnimationSize}
            height={guessAnimationSize}
            loop={false}
          />
        </button>
        <button
          type="button"
          aria-label="关闭竞猜"
          onClick={() => {
            this.setState(() => (this.closed = true));
            this.widget.onClosed?.();
          }}
          style={{
            position: 'absolute',
            top: 30,
            right: 4,
            width: 16,
            height: 16,
            padding: 0,
            border: 0,
            background: 'none',
            pointerEvents: 'auto',
          }}
        >
          <PackageImage
            assetPath="lib/images/icon_lottery_pendant_close.png"
            width={16}
            height={16}
            fit="contain"
          />
        </button>
      </div>
    );
  }
}

export const ActivityPendantWidget = createStatefulView(
  ActivityPendantWidgetState,
  'ActivityPendantWidget',
);
