/*
 * Drives afterFirstContent through its three ways to run the work: the contentful paint, the
 * deadline and the immediate call. A stubbed observer lets the test report paints by name, and
 * fake timers move the deadline without real waiting.
 */
import { afterFirstContent } from './afterFirstContent';

type PaintCallback = (list: { getEntriesByName(name: string): unknown[] }) => void;

/** A browser that reports paints: its observer's callback is handed to the test. */
function stubPaintObserver(): { paint(name: string): void; disconnected: () => boolean } {
  let callback: PaintCallback = () => undefined;
  let disconnected = false;
  class FakePaintObserver {
    /**
     * Without 'paint' here the work would run at once and the observer would never be used.
     */
    static supportedEntryTypes = ['paint'];
    constructor(observed: PaintCallback) {
      callback = observed;
    }
    observe(): void {}
    disconnect(): void {
      disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  return {
    // The list holds an entry only under the painted name, so 'first-paint' gives an empty result
    // for the contentful name.
    paint: (name) => callback({ getEntriesByName: (asked) => (asked === name ? [{}] : []) }),
    disconnected: () => disconnected,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterFirstContent', () => {
  it('waits for the first contentful paint, not the first paint, and runs once', () => {
    vi.useFakeTimers();
    const browser = stubPaintObserver();
    const work = vi.fn();
    afterFirstContent(work);
    browser.paint('first-paint');
    expect(work).not.toHaveBeenCalled();
    browser.paint('first-contentful-paint');
    // Goes well past the 3,000 ms deadline to show that the timer does not run the work again.
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledOnce();
    expect(browser.disconnected()).toBe(true);
  });

  it('runs after a few seconds when no content is painted', () => {
    vi.useFakeTimers();
    const browser = stubPaintObserver();
    const work = vi.fn();
    afterFirstContent(work);
    vi.advanceTimersByTime(2_999);
    expect(work).not.toHaveBeenCalled();
    // 2,999 + 1 reaches exactly 3,000 ms.
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    browser.paint('first-contentful-paint');
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs at once where the browser reports no paints', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const work = vi.fn();
    afterFirstContent(work);
    expect(work).toHaveBeenCalledOnce();
  });
});
