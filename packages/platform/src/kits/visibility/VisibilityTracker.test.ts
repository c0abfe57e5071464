import type { VisibilityObserverCallback } from './VisibilityObserver';
import type { VisibilityPresence } from './VisibilityPresence';
import { VisibilityTracker } from './VisibilityTracker';

function stubTracker() {
  let deliver: VisibilityObserverCallback = () => undefined;
  const tracker = new VisibilityTracker(() => (callback) => {
    deliver = callback;
    return { observe: () => undefined, unobserve: () => undefined, disconnect: () => undefined };
  });
  const report = (target: Element, ratio: number) =>
    deliver([{ target, isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  return { tracker, report };
}

class StubPresence implements VisibilityPresence {
  isShown = true;
  #onChange: () => void = () => undefined;

  listen(onChange: () => void): () => void {
    this.#onChange = onChange;
    return () => {
      this.#onChange = () => undefined;
    };
  }

  set(shown: boolean): void {
    this.isShown = shown;
    this.#onChange();
  }
}

describe('VisibilityTracker', () => {
  it('tells each new fraction, nothing while the page is away, and 0 when let go', () => {
    const { tracker, report } = stubTracker();
    const presence = new StubPresence();
    const element = document.createElement('div');
    const told: number[] = [];
    const stop = tracker.track(element, (fraction) => told.push(fraction), presence);
    report(element, 0.5);
    report(element, 0.5);
    presence.set(false);
    report(element, 1);
    presence.set(true);
    stop();
    expect(told).toEqual([0.5, 0, 1, 0]);
    expect(tracker.size).toBe(0);
  });
});
