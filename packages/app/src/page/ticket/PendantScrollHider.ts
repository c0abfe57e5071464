import { type Clock, monotonicClock, type TimerHandle, type Timers } from '@league/platform';
import type { ActivityPendantWidgetController } from './ActivityPendantWidgetController';

const showAgainMs = 1000;

/**
 * Tucks the pendant away while the user scrolls the page's content up or down, and brings it
 * out again a second after the scrolling has ended. Sideways scrolls (tab strips, tables) pass.
 */
export class PendantScrollHider {
  readonly #tops = new WeakMap<EventTarget, number>();
  #showAgain: TimerHandle | null = null;
  #lastScrollAt = 0;

  constructor(
    private readonly controller: ActivityPendantWidgetController,
    private readonly timers: Timers,
    private readonly clock: Clock = monotonicClock,
  ) {}

  /** For the page's scroll events, caught on their way down to the scroller. */
  readonly onScroll = (event: { readonly target: EventTarget }): void => {
    const { target } = event;
    if (!(target instanceof Element)) return;
    const last = this.#tops.get(target) ?? 0;
    const top = target.scrollTop;
    this.#tops.set(target, top);
    if (top === last) return;
    this.controller.setHide(true);
    this.#lastScrollAt = this.clock.now();
    // A fling sends a scroll event every frame: one timer waits out the whole of it.
    if (this.#showAgain === null) this.#showAgain = this.timers.setTimeout(this.#showWhenStill, showAgainMs);
  };

  readonly #showWhenStill = (): void => {
    const still = this.clock.now() - this.#lastScrollAt;
    if (still < showAgainMs) {
      this.#showAgain = this.timers.setTimeout(this.#showWhenStill, showAgainMs - still);
      return;
    }
    this.#showAgain = null;
    this.controller.setHide(false);
  };
}
