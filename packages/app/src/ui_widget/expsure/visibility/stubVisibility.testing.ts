import type { VisibilityObserver, VisibilityObserverCallback } from '@league/platform/kits/visibility';
import { visibilityObserverFactory } from './visibilityObserverFactory';
import { resetVisibilityTracker, VisibilityTracker } from './VisibilityTracker';

/** An intersection observer whose entries the test gives. */
export interface StubVisibility {
  /** The elements observed now, in the order they came. */
  readonly observed: Element[];
  /** Reports the element as `ratio` inside the viewport. */
  report(element: Element, ratio: number): void;
}

/** Binds a stub observer and a fresh tracker for this test. */
export function installStubVisibility(): StubVisibility {
  const observed: Element[] = [];
  // Views of different thresholds have observers of their own: each element hears from its own.
  const observers = new Map<Element, VisibilityObserverCallback>();
  const forget = (element: Element): void => {
    observers.delete(element);
    const index = observed.indexOf(element);
    if (index >= 0) observed.splice(index, 1);
  };
  visibilityObserverFactory.bind((callback): VisibilityObserver => {
    const mine = new Set<Element>();
    return {
      observe: (element) => {
        mine.add(element);
        observers.set(element, callback);
        observed.push(element);
      },
      unobserve: (element) => {
        mine.delete(element);
        forget(element);
      },
      disconnect: () => {
        for (const element of mine) forget(element);
        mine.clear();
      },
    };
  });
  resetVisibilityTracker(new VisibilityTracker());
  onTestFinished(() => {
    visibilityObserverFactory.reset();
    resetVisibilityTracker();
  });
  return {
    observed,
    report: (element, ratio) =>
      observers.get(element)?.([{ target: element, isIntersecting: ratio > 0, intersectionRatio: ratio }]),
  };
}
