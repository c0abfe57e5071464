import { ChangeNotifier, OwnedTimers, type TimerHandle, type Timers } from '@league/platform';

/** How long a toast or an error notice stays. */
export const noticeDurationMs = 2000;

/** What the overlay shows: one thing at a time. */
export type OverlayShown =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading'; readonly status: string | null }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'error'; readonly text: string };

const nothing: OverlayShown = { kind: 'none' };

/**
 * The store's toast and loading-indicator overlay. A new indicator, toast or error notice
 * replaces the one shown; toasts and notices leave by themselves. Loads are counted: the
 * indicator stays until the last load running ends.
 */
export class ShopOverlay extends ChangeNotifier {
  #shown: OverlayShown = nothing;
  readonly #timers: OwnedTimers;
  #leaving: TimerHandle | null = null;
  #loads = 0;

  constructor(timers?: Timers) {
    super();
    this.#timers = new OwnedTimers(timers);
  }

  get shown(): OverlayShown {
    return this.#shown;
  }

  /** Loads begun and not ended. */
  get loads(): number {
    return this.#loads;
  }

  /** A load begins: the indicator shows, with `status` as its line. */
  show(status: string | null = null): void {
    this.#loads += 1;
    this.#replace({ kind: 'loading', status });
  }

  /** A load ends; with the last one the indicator goes. A toast or notice keeps its time. */
  endLoad(): void {
    this.#loads = Math.max(0, this.#loads - 1);
    if (this.#loads === 0 && this.#shown.kind === 'loading') this.#replace(nothing);
  }

  toast(text: string): void {
    this.#replace({ kind: 'toast', text });
    this.#leaveLater();
  }

  showError(text: string): void {
    this.#replace({ kind: 'error', text });
    this.#leaveLater();
  }

  /** Nothing shown and no load running, as at start. */
  resetForTesting(): void {
    this.#loads = 0;
    this.#replace(nothing);
  }

  override dispose(): void {
    this.#timers.dispose();
    super.dispose();
  }

  #leaveLater(): void {
    const shown = this.#shown;
    this.#leaving = this.#timers.setTimeout(() => {
      if (this.#shown === shown) this.#replace(nothing);
    }, noticeDurationMs);
  }

  #replace(shown: OverlayShown): void {
    this.#timers.clearTimeout(this.#leaving);
    this.#leaving = null;
    this.#shown = shown;
    this.notifyListeners();
  }
}

/** The store's one overlay, whose host the store root installs above every store page. */
export const shopOverlay = new ShopOverlay();
