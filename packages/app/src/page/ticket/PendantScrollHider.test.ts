/*
 * Drives the scroll hider with made-up scroll events and reads the result from the controller's
 * hide flag. The hider measures stillness on a fake clock but wakes through real timer calls that
 * are faked separately, so both have to move together.
 */
import { FakeClock, OwnedTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ActivityPendantWidgetController } from './ActivityPendantWidgetController';
import { PendantScrollHider } from './PendantScrollHider';

let clock: FakeClock;
let timers: OwnedTimers;
let controller: ActivityPendantWidgetController;
let hider: PendantScrollHider;

beforeEach(() => {
  vi.useFakeTimers();
  AppLogger.setOutputForTesting(() => undefined);
  clock = new FakeClock();
  timers = new OwnedTimers();
  controller = new ActivityPendantWidgetController();
  hider = new PendantScrollHider(controller, timers, clock);
});

afterEach(() => {
  timers.dispose();
  AppLogger.setOutputForTesting(undefined);
  vi.useRealTimers();
});

/**
 * The clock goes first, so a timer that fires during the wait reads the time at its end.
 */
function wait(ms: number): void {
  clock.advance(ms);
  vi.advanceTimersByTime(ms);
}

/**
 * An own scrollTop property holds whatever is set, without needing any layout.
 */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  return element;
}

function scrollTo(element: HTMLElement, top: number): void {
  element.scrollTop = top;
  hider.onScroll({ target: element });
}

describe('PendantScrollHider', () => {
  it('keeps the pendant away through a fling and brings it back a second after its last step', () => {
    const list = scroller();
    for (let step = 1; step <= 90; step += 1) {
      scrollTo(list, step * 40);
      wait(16);
      expect(controller.hide).toBe(true);
    }
    expect(timers.liveCount).toBe(1);
    // The last scroll was 16 ms before the loop ended, so this makes 996 ms of stillness and the
    // next wait 1006.
    wait(980);
    expect(controller.hide).toBe(true);
    wait(10);
    expect(controller.hide).toBe(false);
    expect(timers.liveCount).toBe(0);
  });

  it('lets a sideways scroll pass, and hides again for a scroll after the pendant came back', () => {
    const strip = scroller();
    // The top is still 0, the same as the default for an element not seen before, so nothing
    // hides.
    hider.onScroll({ target: strip });
    expect(controller.hide).toBe(false);
    scrollTo(strip, 10);
    wait(1000);
    expect(controller.hide).toBe(false);
    scrollTo(strip, 20);
    expect(controller.hide).toBe(true);
  });
});
