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
  /** The observer it is watched by: the one of its thresholds. */
  readonly observer: SharedObserver;
  /** The last intersection ratio the observer gave. */
  ratio: number;
  /** The last fraction told; an element starts as not seen. */
  told: number;
}

/** Steps of 5 %: for views that weigh one fraction against another (which video shows most). */
export const visibilityThresholds: readonly number[] = Array.from({ length: 21 }, (_, i) => i / 20);

/** For views that only start or stop on any of the element coming or going. */
export const seenThresholds: readonly number[] = [0];

/** One observer for all elements that ask for the same thresholds, and how many it watches. */
interface SharedObserver {
  readonly key: string;
  readonly observer: VisibilityObserver;
  watched: number;
}

/**
 * The visible fractions of the elements of the visibility views: intersection with the
 * viewport, and nothing while the element's page is not in front (covered, in a hidden tab or
 * a hidden container page), as the page's presence tells. An element is told only as it
 * crosses one of the fractions its view asks for: each crossing is a callback in a scrolled
 * frame. One observer serves all elements of the same thresholds; it is made with the first
 * of them and let go with the last.
 */
export class VisibilityTracker {
  readonly #tracked = new Map<Element, Tracked>();
  readonly #observerFactory: () => VisibilityObserverFactory;
  readonly #observers = new Map<string, SharedObserver>();

  /** `observerFactory` is read when the observer is made, so tests may bind theirs later. */
  constructor(observerFactory: () => VisibilityObserverFactory = () => browserVisibilityObserver) {
    this.#observerFactory = observerFactory;
  }

  get size(): number {
    return this.#tracked.size;
  }

  /**
   * Returns the stop; a stopped element that was seen is told 0.0 once more. Without a
   * presence the element counts as on a page in front; `thresholds` are the fractions whose
   * crossing is told (0: coming into view or leaving it).
   */
  track(
    element: Element,
    onChanged: VisibilityListener,
    presence: VisibilityPresence | null = null,
    thresholds: readonly number[] = visibilityThresholds,
  ): () => void {
    // A second view of the same element takes it over, as the last to ask.
    const before = this.#tracked.get(element);
    if (before !== undefined) this.#release(element, before);
    const observer = this.#connect(thresholds);
    const tracked: Tracked = { onChanged, presence, observer, ratio: 0, told: 0 };
    this.#tracked.set(element, tracked);
    observer.watched += 1;
    observer.observer.observe(element);
    const stopPresence = presence?.listen(() => this.#tell(tracked));
    return () => {
      stopPresence?.();
      this.#untrack(element, tracked);
    };
  }

  #untrack(element: Element, tracked: Tracked): void {
    if (this.#tracked.get(element) !== tracked) return;
    this.#release(element, tracked);
    if (tracked.told > 0) tracked.onChanged(0);
  }

  #release(element: Element, tracked: Tracked): void {
    this.#tracked.delete(element);
    const shared = tracked.observer;
    shared.observer.unobserve(element);
    shared.watched -= 1;
    if (shared.watched === 0) {
      shared.observer.disconnect();
      this.#observers.delete(shared.key);
    }
  }

  #onEntries(entries: readonly VisibilityEntry[], from: SharedObserver): void {
    for (const entry of entries) {
      const tracked = this.#tracked.get(entry.target);
      if (tracked?.observer !== from) continue;
      tracked.ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
      this.#tell(tracked);
    }
  }

  #tell(tracked: Tracked): void {
    const shown = tracked.presence?.isShown ?? true;
    const fraction = shown ? tracked.ratio : 0;
    if (fraction === tracked.told) return;
    tracked.told = fraction;
    tracked.onChanged(fraction);
  }

  #connect(thresholds: readonly number[]): SharedObserver {
    const key = thresholds.join(',');
    const known = this.#observers.get(key);
    if (known !== undefined) return known;
    const entriesOf = (entries: readonly VisibilityEntry[]): void => this.#onEntries(entries, made);
    const made: SharedObserver = { key, observer: this.#observerFactory()(entriesOf, thresholds), watched: 0 };
    this.#observers.set(key, made);
    return made;
  }
}
