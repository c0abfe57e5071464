/*
 * Checks under fake timers that the hold-back lasts exactly fireDelayMs and that a cancel leaves
 * no timer behind.
 */
import { GameStartsRequest } from '../game/GameDetailRequests';
import { fireDelayMs, waitBeforeFire } from './waitBeforeFire';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('waitBeforeFire', () => {
  it('holds a request back for its delay', async () => {
    const done = vi.fn();
    void waitBeforeFire(new GameStartsRequest('g1')).then(done);
    // With a delay of 1000 this stops at 999 ms; the single millisecond below settles it.
    await vi.advanceTimersByTimeAsync(fireDelayMs - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('ends at once and leaves no timer when its request is cancelled, also before it began', async () => {
    const request = new GameStartsRequest('g1');
    const held = waitBeforeFire(request);
    request.cancel();
    await held;
    expect(vi.getTimerCount()).toBe(0);
    // Cancelled already, the request must not wait: the fake clock never advances here.
    await waitBeforeFire(request);
    expect(vi.getTimerCount()).toBe(0);
  });
});
