import {
  ChangeNotifier,
  OwnedTimers,
  systemTimers,
  type TimerHandle,
  type Timers,
  type ViewModel,
} from '@league/platform';

/** What the banner turns: the carousel it drives. */
export interface TurnablePages {
  slideNext(): void;
}

/**
 * The turning of a cycling banner: one page on after each pause while it plays, held while the
 * user drags and taken up again when the drag ends. A banner handed autoplay off never turns.
 */
export class CycleBannerViewModel extends ChangeNotifier implements ViewModel {
  readonly #timers: OwnedTimers;
  #pages: TurnablePages | null = null;
  #timer: TimerHandle | null = null;
  #dragging = false;
  #index = 0;

  constructor(
    readonly intervalMs: number,
    readonly autoplay: boolean,
    timers: Timers = systemTimers,
  ) {
    super();
    this.#timers = new OwnedTimers(timers);
  }

  /** The page shown, for the dots. */
  get index(): number {
    return this.#index;
  }

  get playing(): boolean {
    return this.#timer?.active === true;
  }

  /** The carousel is up (or gone, with null): turning starts with it. */
  attach(pages: TurnablePages | null): void {
    this.#pages = pages;
    this.#schedule();
  }

  shown(index: number): void {
    if (index === this.#index) return;
    this.#index = index;
    this.notifyListeners();
    // The pause runs from the page now shown, however it came.
    this.#schedule();
  }

  dragStarted(): void {
    this.#dragging = true;
    this.#timers.clearTimeout(this.#timer);
    this.#timer = null;
  }

  dragEnded(): void {
    this.#dragging = false;
    this.#schedule();
  }

  override dispose(): void {
    this.#timers.dispose();
    this.#pages = null;
    super.dispose();
  }

  #schedule(): void {
    this.#timers.clearTimeout(this.#timer);
    this.#timer = null;
    if (!this.autoplay || this.#dragging || this.#pages === null) return;
    this.#timer = this.#timers.setTimeout(() => {
      this.#timer = null;
      this.#pages?.slideNext();
      this.#schedule();
    }, this.intervalMs);
  }
}
