import { browserVisibilityObserver } from './browserVisibilityObserver';
import type {
  VisibilityEntry,
  VisibilityObserver,
  VisibilityObserverFactory,
} from './VisibilityObserver';
import type { VisibilityPresence } from './VisibilityPresence';

/** Told the element's new visible fraction, 0.0 to 1.0. */
export type VisibilityListener = (visibleFraction: number) => void;

interface Tracked {
  readonly onChanged: VisibilityListener;
  readonly presence: VisibilityPresence | null;
  /** The last intersection ratio the observer gave. */
  ratio: number;
  /** The last fraction told; an element starts as not seen. */
  told: number;
}

/** Steps of 5 %, so each threshold a view asks for (40 %, 90 %) is crossed on its own report. */
export const visibilityThresholds: readonly number[] = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * The visible fractions of the elements of the visibility views: intersection with the
 * viewport, and nothing while the element's page is not in front (covered, in a hidden tab or
 * a hidden container page), as the page's presence tells. One observer serves all elements; it
 * is made with the first element and let go with the last.
 */
export class VisibilityTracker {
  readonly #tracked = new Map<Element, Tracked>();
  readonly #observerFactory: () => VisibilityObserverFactory;
  #observer: VisibilityObserver | null = null;

  /** `observerFactory` is read when the observer is made, so tests may bind theirs later. */
  constructor(observerFactory: () => VisibilityObserverFactory = () => browserVisibilityObserver) {
    this.#observerFactory = observerFactory;
  }

  get size(): number {
    return this.#tracked.size;
  }

  /**
   * Returns the stop; a stopped element that was seen is told 0.0 once more. Without a
   * presence the element counts as on a page in front.
   */
  track(
    element: Element,
    onChanged: VisibilityListener,
    presence: VisibilityPresence | null = null,
  ): () => void {
    const tracked: Tracked = { onChanged, presence, ratio: 0, told: 0 };
    this.#tracked.set(element, tracked);
    this.#connect().observe(element);
    const stopPresence = presence?.listen(() => this.#tell(tracked));
    return () => {
      stopPresence?.();
      this.#untrack(element, tracked);
    };
  }

  #untrack(element: Element, tracked: Tracked): void {
    if (this.#tracked.get(element) !== tracked) return;
    this.#tracked.delete(element);
    this.#observer?.unobserve(element);
    if (tracked.told > 0) tracked.onChanged(0);
    if (this.#tracked.size === 0) this.#disconnect();
  }

  readonly #onEntries = (entries: readonly VisibilityEntry[]): void => {
    for (const entry of entries) {
      const tracked = this.#tracked.get(entry.target);
      if (tracked === undefined) continue;
      tracked.ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
      this.#tell(tracked);
    }
  };

  #tell(tracked: Tracked): void {
    const shown = tracked.presence?.isShown ?? true;
    const fraction = shown ? tracked.ratio : 0;
    if (fraction === tracked.told) return;
    tracked.told = fraction;
    tracked.onChanged(fraction);
  }

  #connect(): VisibilityObserver {
    if (this.#observer !== null) return this.#observer;
    this.#observer = this.#observerFactory()(this.#onEntries, visibilityThresholds);
    return this.#observer;
  }

  #disconnect(): void {
    this.#observer?.disconnect();
    this.#observer = null;
  }
}
