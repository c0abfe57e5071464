/*
 * Drives the looper on fake timers and records its callbacks as text in one list, so a single
 * comparison checks both their content and their order. The cases cover the normal rhythm, a
 * failed fetch, stopping with a fetch in flight, and starting twice.
 */
import { AppLogger } from '@league/plugins';
import { FeatureLooper } from './FeatureLooper';

const interval = 10_000;

function looper(fetch: () => Promise<number>) {
  const events: string[] = [];
  const loop = new FeatureLooper<number>({
    interval,
    fetch,
    onData: (n) => events.push(`data ${n}`),
    onError: (error) => events.push(`error ${error instanceof Error ? error.message : ''}`),
    afterEvent: () => events.push('after'),
  });
  return { loop, events };
}

beforeEach(() => {
  vi.useFakeTimers();
  AppLogger.setOutputForTesting(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  AppLogger.setOutputForTesting(undefined);
});

describe('FeatureLooper', () => {
  it('fetches, emits, waits 10 seconds and fetches again', async () => {
    let n = 0;
    const { loop, events } = looper(() => Promise.resolve((n += 1)));
    loop.start();
    // Advancing by zero lets pending promises settle without using up any of the interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['data 1', 'after']);
    // At 9,999 ms nothing new may have happened; the next millisecond brings the second fetch.
    await vi.advanceTimersByTimeAsync(interval - 1);
    expect(events).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['data 1', 'after', 'data 2', 'after']);
    loop.stop();
  });

  it('a failed fetch is an error event, and the loop goes on', async () => {
    let calls = 0;
    const { loop, events } = looper(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('down')) : Promise.resolve(calls);
    });
    loop.start();
    // The first fetch fails at once and the second follows one interval later, so a failure costs
    // the same wait as a success.
    await vi.advanceTimersByTimeAsync(interval);
    expect(events).toEqual(['error down', 'after', 'data 2', 'after']);
    loop.stop();
  });

  it('stop ends the loop, clears its wait, and drops a result still on its way', async () => {
    // The resolver is kept outside the promise, so the test can answer after the loop has stopped.
    let answer: (n: number) => void = () => undefined;
    const { loop, events } = looper(() => new Promise((resolve) => (answer = resolve)));
    loop.start();
    loop.stop();
    answer(1);
    // Three intervals leave room for a loop that wrongly kept going to show itself.
    await vi.advanceTimersByTimeAsync(interval * 3);
    expect(events).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second start ends the first run; only the second delivers events', async () => {
    const answers: ((n: number) => void)[] = [];
    const { loop, events } = looper(() => new Promise((resolve) => answers.push(resolve)));
    loop.start();
    loop.start();
    // Both runs have a fetch waiting. The first run's answer arrives first and must still be
    // dropped.
    answers[0]?.(1);
    answers[1]?.(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['data 2', 'after']);
    await vi.advanceTimersByTimeAsync(interval);
    // Two fetches come from the two starts and one from the next round; a surviving first run
    // would have made it four.
    expect(answers).toHaveLength(3);
    loop.stop();
  });
});
