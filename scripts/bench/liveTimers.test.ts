// @vitest-environment node
import { liveTimersScript } from '../../bench/game_detail/liveTimers';

/** The timer functions the script wraps and the counters it adds, as a test drives them. */
interface CountedWindow {
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (id: unknown) => void;
  readonly setInterval: (callback: () => void, ms: number) => unknown;
  readonly clearInterval: (id: unknown) => void;
  readonly liveTimers: () => number;
  readonly markTimers: () => number;
  readonly liveTimersMadeIn: (from: number, to: number) => number;
}

/** A window whose timers are the test's fake ones, with the counting script run over it. */
function countedWindow(): CountedWindow {
  const page: Record<string, unknown> = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  // The script is the page's own text, run as the browser runs it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  Reflect.apply(new Function('window', liveTimersScript(false)), undefined, [page]);
  const call = (name: string) => (...args: unknown[]): unknown => {
    const wrapped = page[name];
    if (typeof wrapped !== 'function') throw new Error(`the script left no ${name}`);
    return Reflect.apply(wrapped, page, args);
  };
  const count = (name: string) => (...args: number[]): number => Number(call(name)(...args));
  return {
    setTimeout: (callback, ms) => call('setTimeout')(callback, ms),
    clearTimeout: (id) => call('clearTimeout')(id),
    setInterval: (callback, ms) => call('setInterval')(callback, ms),
    clearInterval: (id) => call('clearInterval')(id),
    liveTimers: count('__benchLiveTimers'),
    markTimers: count('__benchMarkTimers'),
    liveTimersMadeIn: count('__benchLiveTimersMadeIn'),
  };
}

/**
 * A page left open beneath, as the game page is: a one-off timer that runs out on its own, and a
 * ticking count that stops while another page lies over it and starts again once that one closes.
 */
function pageBeneath(window: CountedWindow): { covered: () => void; uncovered: () => void } {
  window.setTimeout(() => {}, 8_000);
  let ticker = window.setInterval(() => {}, 100);
  return {
    covered: () => window.clearInterval(ticker),
    uncovered: () => {
      ticker = window.setInterval(() => {}, 100);
    },
  };
}

/** The page opened over it and closed again: what it starts and what its close clears. */
type PageOver = (window: CountedWindow) => () => void;

const cleansUp: PageOver = (window) => {
  const refresh = window.setInterval(() => {}, 1_000);
  const hint = window.setTimeout(() => {}, 5_000);
  window.setTimeout(() => {}, 10);
  return () => {
    window.clearInterval(refresh);
    window.clearTimeout(hint);
  };
};
const leaksAnInterval: PageOver = (window) => {
  window.setInterval(() => {}, 1_000);
  return () => {};
};
const leaksATimeout: PageOver = (window) => {
  const refresh = window.setInterval(() => {}, 1_000);
  window.setTimeout(() => {}, 60_000);
  return () => window.clearInterval(refresh);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the timers a closed page left behind', () => {
  it.each([
    ['a page that clears what it started', cleansUp, 0],
    ['a page that leaves an interval running', leaksAnInterval, 1],
    ['a page that leaves a long timeout pending', leaksATimeout, 1],
  ] as const)('counts %s, whatever the page beneath starts and ends meanwhile', (_, pageOver, left) => {
    const window = countedWindow();
    const beneath = pageBeneath(window);
    const totalBefore = window.liveTimers();

    const opened = window.markTimers();
    const close = pageOver(window);
    beneath.covered();
    vi.advanceTimersByTime(9_000);
    const closing = window.markTimers();
    beneath.uncovered();
    close();
    vi.advanceTimersByTime(300);

    expect(window.liveTimersMadeIn(opened, closing)).toBe(left);
    // The whole count against the one before the open is what the page beneath did as well.
    expect(window.liveTimers() - totalBefore).toBe(left - 1);
  });
});
