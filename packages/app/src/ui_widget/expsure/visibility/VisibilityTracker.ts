import type { VisibilityEntry, VisibilityObserver } from './VisibilityObserver';
import { visibilityObserverFactory } from './visibilityObserverFactory';
import { isShownOnScreen } from './isShownOnScreen';
import { watchVisibilityChanges } from './watchVisibilityChanges';

/** Told the element's new visible fraction, 0.0 to 1.0. */
export type VisibilityListener = (visibleFraction: number) => void;

interface Tracked {
  readonly onChanged: VisibilityListener;
  /** The last intersection ratio the observer gave. */
  ratio: number;
  /** The last fraction told; an element starts as not seen. */
  told: number;
}

/** Steps of 5 %, so each threshold a view asks for (40 %, 90 %) is crossed on its own report. */
export const visibilityThresholds: readonly number[] = Array.from({ length: 21 }, (_, i) => i / 20);

export interface VisibilityTrackerOptions {
  readonly isShown?: (element: Element) => boolean;
  /** Where style changes that hide or show a page are watched. */
  readonly root?: () => Node | null;
}

/**
 * The visible fractions of the elements of the visibility views: intersection with the
 * viewport, and nothing while the element is made invisible. One observer serves all elements;
 * it is made with the first element and let go with the last.
 */
export class VisibilityTracker {
  readonly #tracked = new Map<Element, Tracked>();
  readonly #isShown: (element: Element) => boolean;
  readonly #root: () => Node | null;
  #observer: VisibilityObserver | null = null;
  #stopWatching: (() => void) | null = null;
  #recheckPending = false;

  constructor(options: VisibilityTrackerOptions = {}) {
    this.#isShown = options.isShown ?? isShownOnScreen;
    this.#root = options.root ?? (() => (typeof document === 'undefined' ? null : document));
  }

  get size(): number {
    return this.#tracked.size;
  }

  /** Returns the stop; a stopped element that was seen is told 0.0 once more. */
  track(element: Element, onChanged: VisibilityListener): () => void {
    const tracked: Tracked = { onChanged, ratio: 0, told: 0 };
    this.#tracked.set(element, tracked);
    this.#connect().observe(element);
    return () => this.#untrack(element, tracked);
  }

  /** Measures every element again, as after a page was hidden or shown. */
  recheckAll(): void {
    for (const [element, tracked] of this.#tracked) this.#tell(element, tracked);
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
      this.#tell(entry.target, tracked);
    }
  };

  #tell(element: Element, tracked: Tracked): void {
    const fraction = tracked.ratio > 0 && this.#isShown(element) ? tracked.ratio : 0;
    if (fraction === tracked.told) return;
    tracked.told = fraction;
    tracked.onChanged(fraction);
  }

  #connect(): VisibilityObserver {
    if (this.#observer !== null) return this.#observer;
    this.#observer = visibilityObserverFactory.get()(this.#onEntries, visibilityThresholds);
    const root = this.#root();
    if (root !== null) this.#stopWatching = watchVisibilityChanges(root, this.#scheduleRecheck);
    return this.#observer;
  }

  #disconnect(): void {
    this.#observer?.disconnect();
    this.#observer = null;
    this.#stopWatching?.();
    this.#stopWatching = null;
  }

  /** One measurement after a burst of style changes. */
  readonly #scheduleRecheck = (): void => {
    if (this.#recheckPending) return;
    this.#recheckPending = true;
    queueMicrotask(() => {
      this.#recheckPending = false;
      this.recheckAll();
    });
  };
}

let shared: VisibilityTracker | null = null;

/** The tracker of the visibility views. */
export function visibilityTracker(): VisibilityTracker {
  shared ??= new VisibilityTracker();
  return shared;
}

/** Tests and benchmarks: the next views get a tracker that uses the current bindings. */
export function resetVisibilityTracker(next: VisibilityTracker | null = null): void {
  shared = next;
}
