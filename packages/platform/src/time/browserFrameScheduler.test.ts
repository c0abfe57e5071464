/*
 * Tests both ways the scheduler gets a frame, animation frames and the timeout fallback, with fake
 * timers supplying the time.
 */
import { browserFrameScheduler } from './browserFrameScheduler';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts `requestAnimationFrame` back after the fallback test.
  vi.unstubAllGlobals();
});

describe('browserFrameScheduler', () => {
  it('runs a frame callback once unless cancelled', () => {
    const drawn = vi.fn();
    const skipped = vi.fn();
    const handle = browserFrameScheduler.requestFrame(drawn);
    browserFrameScheduler.cancelFrame(browserFrameScheduler.requestFrame(skipped));
    // 50 ms leaves room for several frames, so a single call shows that the callback does not
    // repeat.
    vi.advanceTimersByTime(50);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(drawn.mock.calls[0]?.[0]).toEqual(expect.any(Number));
    expect(skipped).not.toHaveBeenCalled();
    expect(handle.active).toBe(false);
  });

  it('falls back to timeouts where there are no animation frames', () => {
    // The scheduler looks this function up on each request, so stubbing it after the import still
    // selects the fallback.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const drawn = vi.fn();
    const cancelled = vi.fn();
    browserFrameScheduler.requestFrame(drawn);
    browserFrameScheduler.requestFrame(cancelled).cancel();
    // Exactly the fallback delay of 16 ms.
    vi.advanceTimersByTime(16);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
