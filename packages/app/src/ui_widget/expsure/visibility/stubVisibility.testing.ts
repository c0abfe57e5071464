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
  let deliver: VisibilityObserverCallback = () => undefined;
  visibilityObserverFactory.bind((callback): VisibilityObserver => {
    deliver = callback;
    return {
      observe: (element) => void observed.push(element),
      unobserve: (element) => {
        const index = observed.indexOf(element);
        if (index >= 0) observed.splice(index, 1);
      },
      disconnect: () => {
        observed.length = 0;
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
      deliver([{ target: element, isIntersecting: ratio > 0, intersectionRatio: ratio }]),
  };
}
