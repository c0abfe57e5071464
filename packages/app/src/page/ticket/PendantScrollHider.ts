import type { TimerHandle, Timers } from '@league/platform';
import type { ActivityPendantWidgetController } from './ActivityPendantWidgetController';

const showAgainMs = 1000;

/**
 * Tucks the pendant away while the user scrolls the page's content up or down, and brings it
 * out again a second after the scrolling has ended. Sideways scrolls (tab strips, tables) pass.
 */
export class PendantScrollHider {
  readonly #tops = new WeakMap<EventTarget, number>();
  #showAgain: TimerHandle | null = null;

  constructor(
    private readonly controller: ActivityPendantWidgetController,
    private readonly timers: Timers,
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
    this.#showAgain?.cancel();
    this.#showAgain = this.timers.setTimeout(() => {
      this.#showAgain = null;
      this.controller.setHide(false);
    }, showAgainMs);
  };
}
