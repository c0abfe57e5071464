import type { VisibilityObserverCallback } from './VisibilityObserver';
import type { VisibilityPresence } from './VisibilityPresence';
import { seenThresholds, VisibilityTracker, visibilityThresholds } from './VisibilityTracker';

function stubTracker() {
  // Does nothing until the first `track`, when the tracker makes its observer and hands over the
  // real callback.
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
    // Set before the call, because the tracker reads `isShown` inside it.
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
    // The repeated 0.5 is dropped and hiding tells 0. The ratio 1 that arrives while hidden is
    // kept silently and told on return, without a new report; stopping then tells the last 0.
    expect(told).toEqual([0.5, 0, 1, 0]);
    expect(tracker.size).toBe(0);
  });

  it('watches each element with the thresholds its view asks for, one observer per set', () => {
    const made: { thresholds: readonly number[]; watched: Set<Element>; disconnected: boolean }[] = [];
    const tracker = new VisibilityTracker(() => (_callback, thresholds) => {
      const observer = { thresholds, watched: new Set<Element>(), disconnected: false };
      made.push(observer);
      return {
        observe: (element) => void observer.watched.add(element),
        unobserve: (element) => void observer.watched.delete(element),
        disconnect: () => {
          observer.disconnected = true;
        },
      };
    });
    const [card, otherCard, video] = [document.createElement('div'), document.createElement('div'), document.createElement('video')];
    const ignore = (): void => undefined;
    const stopCard = tracker.track(card, ignore, null, seenThresholds);
    // A new array, not `seenThresholds` itself: sharing goes by the joined values, here "0", not
    // by identity.
    const stopOther = tracker.track(otherCard, ignore, null, [0]);
    const stopVideo = tracker.track(video, ignore, null);
    expect(made.map((observer) => [observer.thresholds, observer.watched.size])).toEqual([
      [[0], 2],
      [visibilityThresholds, 1],
    ]);
    // The shared observer still watches the other card, so it must stay connected until that one
    // stops too.
    stopCard();
    expect(made[0]?.disconnected).toBe(false);
    stopOther();
    stopVideo();
    expect(made.map((observer) => observer.disconnected)).toEqual([true, true]);
  });
});
