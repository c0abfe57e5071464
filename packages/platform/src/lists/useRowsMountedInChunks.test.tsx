/*
 * Checks how many rows the hook under test lets a list mount, driving it with idle periods
 * released by hand. A stepped scheduler queues each request, and one step runs the queued
 * callbacks inside `act`, so React has applied the new count and any follow-up request is queued
 * before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import type { IdleScheduler } from '../time/IdleScheduler';
import type { TimerHandle } from '../time/TimerHandle';
import { useRowsMountedInChunks } from './useRowsMountedInChunks';

/** Idle periods that come only when the test says. */
class SteppedIdle implements IdleScheduler {
  #pending: { callback: () => void; handle: TimerHandle & { active: boolean } }[] = [];

  get pendingCount(): number {
    return this.#pending.filter(({ handle }) => handle.active).length;
  }

  requestIdle(callback: () => void): TimerHandle {
    const handle = {
      active: true,
      cancel() {
        handle.active = false;
      },
    };
    this.#pending.push({ callback, handle });
    return handle;
  }

  step(): void {
    const due = this.#pending.filter(({ handle }) => handle.active);
    // The queue is emptied before the callbacks run, because the hook asks for its next idle
    // period inside this `act`; emptying it afterwards would drop that request.
    this.#pending = [];
    act(() => {
      for (const { callback, handle } of due) {
        handle.active = false;
        callback();
      }
    });
  }
}

describe('useRowsMountedInChunks', () => {
  it('mounts the first rows at once and the rest a chunk per idle period, then asks for none', () => {
    const idle = new SteppedIdle();
    const { result, rerender } = renderHook(
      ({ count }) => useRowsMountedInChunks(count, { first: 10, chunk: 30, idle }),
      { initialProps: { count: 75 } },
    );
    const seen = [result.current];
    while (idle.pendingCount > 0) {
      idle.step();
      seen.push(result.current);
    }
    // The hook's own count goes 10, 40, 70, 100, and the list's 75 rows cap the last answer.
    expect(seen).toEqual([10, 40, 70, 75]);
    // The last chunk's room takes rows put in later at once; more wait for the next idle period.
    rerender({ count: 90 });
    expect(result.current).toBe(90);
    expect(idle.pendingCount).toBe(0);
    rerender({ count: 200 });
    expect(result.current).toBe(100);
    idle.step();
    expect(result.current).toBe(130);
    // Shrinking below the mounted 130 leaves nothing wanted, so the effect's cleanup cancels the
    // request still queued.
    rerender({ count: 5 });
    expect(result.current).toBe(5);
    expect(idle.pendingCount).toBe(0);
  });

  it('starts again from the first rows when the list it draws is another one', () => {
    const idle = new SteppedIdle();
    const { result, rerender } = renderHook(
      ({ count, list }) => useRowsMountedInChunks(count, { first: 10, chunk: 30, restartOn: list, idle }),
      { initialProps: { count: 75, list: 'all' } },
    );
    idle.step();
    idle.step();
    expect(result.current).toBe(70);
    // The request queued at 70 of 75 rows is cancelled here, so the next step adds one chunk to
    // 10.
    rerender({ count: 75, list: 'filtered' });
    expect(result.current).toBe(10);
    idle.step();
    expect(result.current).toBe(40);
  });
});
