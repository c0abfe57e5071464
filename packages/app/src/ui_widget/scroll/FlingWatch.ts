import {
  ChangeNotifier,
  type Clock,
  type FrameScheduler,
  monotonicClock,
  OwnedTimers,
  type TimerHandle,
  type Timers,
} from '@league/platform';
import { scrollFrames } from './scrollFrames';

/** A scroll step longer than this (px between two scroll events) is a fling, not a drag or a read. */
const flingStepPx = 60;
/** A fling has ended once the list has gone this long without a long step. */
const settleMs = 150;

/**
 * Whether a scroller is being flung. Rows that fly past during a fling keep their picture
 * placeholders, so its frames do not download and decode pictures nobody stops to see; the rows
 * on screen when it settles load theirs. Given a shortest step of 1 px, it tells whether the
 * scroller moves at all. Its position is read once a frame, in the frame, never in a scroll
 * handler: there the read would force the layout of rows the list has just drawn.
 */
export class FlingWatch extends ChangeNotifier {
  readonly #timers: OwnedTimers;
  #flinging = false;
  #scroller: HTMLElement | null = null;
  #lastTop = 0;
  #settle: TimerHandle | null = null;
  #sample: TimerHandle | null = null;
  #movedAt = 0;

  constructor(
    timers?: Timers,
    private readonly shortestStepPx = flingStepPx,
    private readonly clock: Clock = monotonicClock,
    private readonly frames: FrameScheduler = scrollFrames.get(),
  ) {
    super();
    this.#timers = new OwnedTimers(timers);
  }

  get flinging(): boolean {
    return this.#flinging;
  }

  /** Watches `scroller` (null: none) in place of the one before; the answer stops watching it. */
  watch(scroller: HTMLElement | null): () => void {
    this.#unwatch();
    if (scroller === null) return () => undefined;
    this.#scroller = scroller;
    this.#lastTop = scroller.scrollTop;
    scroller.addEventListener('scroll', this.#onScroll, { passive: true });
    return () => {
      if (this.#scroller === scroller) this.#unwatch();
    };
  }

  override dispose(): void {
    this.#unwatch();
    this.#timers.dispose();
    super.dispose();
  }

  readonly #onScroll = (): void => {
    this.#sample ??= this.frames.requestFrame(this.#sampleNow);
  };

  readonly #sampleNow = (): void => {
    this.#sample = null;
    const top = this.#scroller?.scrollTop ?? this.#lastTop;
    const step = Math.abs(top - this.#lastTop);
    this.#lastTop = top;
    if (step < this.shortestStepPx && !this.#flinging) return;
    if (step >= this.shortestStepPx) this.#setFlinging(true);
    // One timer per fling, not one per scroll step: a step only notes its time.
    this.#movedAt = this.clock.now();
    this.#settle ??= this.#timers.setTimeout(this.#settleIfQuiet, settleMs);
  };

  readonly #settleIfQuiet = (): void => {
    const quietMs = this.clock.now() - this.#movedAt;
    this.#settle = quietMs >= settleMs ? null : this.#timers.setTimeout(this.#settleIfQuiet, settleMs - quietMs);
    if (this.#settle === null) this.#setFlinging(false);
  };

  #unwatch(): void {
    this.#scroller?.removeEventListener('scroll', this.#onScroll);
    this.#scroller = null;
    this.frames.cancelFrame(this.#sample);
    this.#sample = null;
    this.#timers.clearTimeout(this.#settle);
    this.#settle = null;
    this.#setFlinging(false);
  }

  #setFlinging(flinging: boolean): void {
    if (flinging === this.#flinging) return;
    this.#flinging = flinging;
    this.notifyListeners();
  }
}
