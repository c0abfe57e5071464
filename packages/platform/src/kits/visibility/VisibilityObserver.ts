/** What the tracker reads of one intersection entry. */
export interface VisibilityEntry {
  readonly target: Element;
  readonly isIntersecting: boolean;
  /** The share of the element inside the viewport, 0.0 to 1.0. */
  readonly intersectionRatio: number;
}

/** The part of an intersection observer the tracker uses. */
export interface VisibilityObserver {
  observe(element: Element): void;
  unobserve(element: Element): void;
  disconnect(): void;
}

export type VisibilityObserverCallback = (entries: readonly VisibilityEntry[]) => void;

export type VisibilityObserverFactory = (
  callback: VisibilityObserverCallback,
  thresholds: readonly number[],
) => VisibilityObserver;
