/*
 * Checks the self-rescheduling poller against fake timers: when it fetches, when it waits, and
 * which results still count after a stop or a restart. The `poller` helper holds its fetch
 * promises open, so a test ends a cycle by calling `answer` or `fail`, then moves the clock to see
 * whether another fetch follows. The length of `pending` is the main evidence: it counts fetches
 * begun and not yet answered. The fake clock has to be in place before a poller starts, which
 * `beforeEach` sees to.
 */
import { AppLogger } from '@league/plugins';
import { RefreshAbleFuture } from './RefreshAbleFuture';

const delay = 1000;

/** A poller whose fetches answer when the test says, with counters of what it did. */
function poller(
  options: { name?: string; onData?: (n: number) => boolean; onError?: () => boolean } = {},
) {
  // Oldest first: `answer` and `fail` settle the front entry, so with two fetches open the first
  // call belongs to the earlier chain.
  const pending: { resolve: (n: number) => void; reject: (e: Error) => void }[] = [];
  const seen: number[] = [];
  const failures: unknown[] = [];
  const future = new RefreshAbleFuture<number>({
    name: options.name ?? '',
    delay,
    fetch: () => new Promise<number>((resolve, reject) => pending.push({ resolve, reject })),
    onData: (n) => {
      seen.push(n);
      return options.onData?.(n) ?? true;
    },
    onError: (error) => {
      failures.push(error);
      return options.onError?.() ?? true;
    },
  });
  const answer = async (n: number): Promise<void> => {
    pending.shift()?.resolve(n);
    // Moving the clock by zero lets promise callbacks run, so on return the poller has handled the
    // result and, if it goes on, has set its next delay timer.
    await vi.advanceTimersByTimeAsync(0);
  };
  const fail = async (): Promise<void> => {
    pending.shift()?.reject(new Error('boom'));
    await vi.advanceTimersByTimeAsync(0);
  };
  return { future, pending, seen, failures, answer, fail };
}

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  AppLogger.setOutputForTesting((_level, printed) => lines.push(...printed));
});
afterEach(() => {
  vi.useRealTimers();
  AppLogger.setOutputForTesting(undefined);
});

describe('RefreshAbleFuture cycles', () => {
  it('fetches at once, then one delay after each handled cycle', async () => {
    const p = poller();
    p.future.startRefresh({ immediateExecute: true });
    expect(p.pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.pending).toHaveLength(1); // the wait starts only once the fetch has been handled
    await p.answer(1);
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(p.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.pending).toHaveLength(1);
    await p.answer(2);
    expect(p.seen).toEqual([1, 2]);
  });

  it('without an immediate fetch, waits one delay first', async () => {
    const p = poller();
    p.future.startRefresh();
    expect(p.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(delay);
    expect(p.pending).toHaveLength(1);
  });

  // The last column is the number of fetches open after three delays. Going on gives 1 rather than
  // 3, because the second fetch stays unanswered and so no further wait begins.
  it.each([
    ['onData says stop', false, true, 'answer', 0],
    ['onError says go on', true, true, 'fail', 1],
    ['onError says stop', true, false, 'fail', 0],
  ] as const)('%s', async (_name, dataGoesOn, errorGoesOn, outcome, fetchesAfter) => {
    const p = poller({ onData: () => dataGoesOn, onError: () => errorGoesOn });
    p.future.startRefresh({ immediateExecute: true });
    await (outcome === 'answer' ? p.answer(1) : p.fail());
    await vi.advanceTimersByTimeAsync(delay * 3);
    expect(p.pending).toHaveLength(fetchesAfter);
  });

  // The throw happens inside the same try block as the fetch, so it reaches `onError` like a
  // rejected fetch, and the false returned there ends the chain.
  it('a failing onData counts as a failed cycle', async () => {
    const p = poller({
      onData: () => {
        throw new Error('bad data');
      },
      onError: () => false,
    });
    p.future.startRefresh({ immediateExecute: true });
    await p.answer(1);
    expect(p.failures).toEqual([new Error('bad data')]);
  });
});

describe('RefreshAbleFuture stop flag', () => {
  // An immediate cycle checks the stop flag between the fetch and `onData`, so the value 1 is
  // discarded.
  it('stopped while an immediate fetch runs: its result is dropped and nothing follows', async () => {
    const p = poller();
    p.future.startRefresh({ immediateExecute: true });
    p.future.stopRefresh();
    await p.answer(1);
    await vi.advanceTimersByTimeAsync(delay * 3);
    expect(p.seen).toEqual([]);
    expect(p.pending).toHaveLength(0);
  });

  it('stopped while a delay is pending: no fetch, and no timer left', async () => {
    const p = poller();
    p.future.startRefresh();
    p.future.stopRefresh();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(delay * 3);
    expect(p.pending).toHaveLength(0);
  });

  // A delayed cycle has no such check between its fetch and `onData`; the check that follows just
  // prevents the next cycle. This pins the difference from an immediate fetch.
  it('stopped while a delayed fetch runs: its result still arrives, nothing follows', async () => {
    const p = poller();
    p.future.startRefresh();
    await vi.advanceTimersByTimeAsync(delay);
    p.future.stopRefresh();
    await p.answer(7);
    await vi.advanceTimersByTimeAsync(delay * 3);
    expect(p.seen).toEqual([7]);
    expect(p.pending).toHaveLength(0);
  });
});

describe('RefreshAbleFuture restarts run one chain', () => {
  it('stop and start while a delay is pending', async () => {
    const p = poller();
    p.future.startRefresh({ immediateExecute: true });
    await p.answer(1); // now waiting out the delay
    // Both calls run before the cancelled wait resumes its cycle, so that cycle finds the flag
    // already back to running. Its outdated chain number is what ends it.
    p.future.stopRefresh();
    p.future.startRefresh();
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await vi.advanceTimersByTimeAsync(delay);
      // A surviving old chain would show up here as a second open fetch.
      expect(p.pending).toHaveLength(1);
      await p.answer(cycle);
    }
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stop and an immediate start while the first fetch still runs', async () => {
    const p = poller();
    p.future.startRefresh({ immediateExecute: true });
    p.future.stopRefresh();
    p.future.startRefresh({ immediateExecute: true });
    await p.answer(1); // the first chain's fetch: dropped
    await p.answer(2);
    expect(p.seen).toEqual([2]);
    await vi.advanceTimersByTimeAsync(delay);
    expect(p.pending).toHaveLength(1);
  });

  it('a second start without a stop replaces the running chain', async () => {
    const p = poller();
    p.future.startRefresh();
    await vi.advanceTimersByTimeAsync(delay / 2);
    p.future.startRefresh();
    // At 1000 ms the first chain would have fetched; the second began at 500 ms and is due at 1500
    // ms.
    await vi.advanceTimersByTimeAsync(delay / 2);
    expect(p.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(delay / 2);
    expect(p.pending).toHaveLength(1);
  });
});

describe('RefreshAbleFuture log lines', () => {
  it('an empty name logs nothing', async () => {
    const p = poller();
    p.future.startRefresh({ immediateExecute: true });
    await p.answer(1);
    p.future.stopRefresh();
    expect(lines).toEqual([]);
  });

  it('a named poller logs under "#RefreshAble"', async () => {
    const p = poller({ name: 'config' });
    p.future.startRefresh({ immediateExecute: true });
    await p.answer(1);
    p.future.stopRefresh();
    const text = lines.join('\n');
    // The number in brackets comes from a module-wide counter, so it depends on how many pollers
    // were made before this one; the pattern accepts whatever it is.
    expect(text).toMatch(/#RefreshAble:: \[\d+\] \[config\] {2}startRefresh /);
    expect(text).toContain('[config]  refresh callNext:[true]  ');
    expect(text).toContain('[config]  stopRefresh ');
  });
});
