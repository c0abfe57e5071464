import {
  ChangeNotifier,
  type FrameScheduler,
  type TimerHandle,
  type ViewModel,
} from '@league/platform';
import type { ScrollerAttachable } from '@league/platform/kits/scroll';

/** How long the way back to the top takes. */
export const backToTopMs = 200;

/**
 * Watches the list's scroller: the button shows once the list is scrolled further than half
 * the window's height in device pixels, and a tap scrolls back linearly.
 */
export class BackToTopModel extends ChangeNotifier implements ScrollerAttachable, ViewModel {
  shown = false;
  #element: HTMLElement | null = null;
  #frame: TimerHandle | null = null;

  constructor(
    private readonly frames: FrameScheduler,
    private readonly threshold: () => number,
  ) {
    super();
  }

  readonly #onScroll = (): void => {
    const shown = (this.#element?.scrollTop ?? 0) > this.threshold();
    if (shown === this.shown) return;
    this.shown = shown;
    this.notifyListeners();
  };

  attach(element: HTMLElement | null): void {
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
    // A list that goes (an error or an empty result) has nothing to go back up.
    this.#onScroll();
  }

  scrollToTop(): void {
    const element = this.#element;
    if (element === null) return;
    this.#frame?.cancel();
    const from = element.scrollTop;
    let begin: number | null = null;
    const step = (time: number): void => {
      begin ??= time;
      const share = Math.min(1, (time - begin) / backToTopMs);
      element.scrollTop = from * (1 - share);
      this.#frame = share < 1 ? this.frames.requestFrame(step) : null;
    };
    this.#frame = this.frames.requestFrame(step);
  }

  override dispose(): void {
    this.#frame?.cancel();
    this.attach(null);
    super.dispose();
  }
}
