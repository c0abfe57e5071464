/*
 * Plays sequences of route events and application states into StoreLifeCycle and checks the order
 * of the enter and leave steps that come out. Timers are faked because didPopNext enters through a
 * zero-delay timer, which a test must run itself.
 */
import { AppLifecycleSource, type AppLifecycleState } from '@league/platform';
import { StoreLifeCycle } from './store_life_cycle';

type Step = 'push' | 'pushNext' | 'pop' | 'popNext' | AppLifecycleState;

function run(steps: readonly Step[], start: AppLifecycleState | null = 'resumed'): string[] {
  const app = new AppLifecycleSource({ document: null });
  // The cycle copies the application's state in its constructor, so a starting state has to be set
  // before the cycle is built.
  if (start !== null) app.handleHostLifecycle(start);
  const seen: string[] = [];
  const cycle = new StoreLifeCycle({
    app,
    steps: { enter: () => seen.push('enter'), leave: () => seen.push('leave') },
  });
  cycle.start();
  for (const step of steps) {
    if (step === 'push') cycle.didPush();
    else if (step === 'pushNext') cycle.didPushNext();
    else if (step === 'pop') cycle.didPop();
    else if (step === 'popNext') {
      cycle.didPopNext();
      // Runs the delayed enter now, so the next step meets a page already in view.
      vi.runAllTimers();
    } else app.handleHostLifecycle(step);
  }
  // Disposing calls no leave step, so a sequence that ends in view ends with "enter".
  cycle.dispose();
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the store page lifecycle', () => {
  // In "background and back", "inactive" already leaves, "paused" finds the page out of view and
  // adds nothing, and "resumed" enters again.
  it.each<[string, readonly Step[], AppLifecycleState | null, string[]]>([
    ['shown, then popped', ['push', 'pop'], 'resumed', ['enter', 'leave']],
    [
      'covered and uncovered',
      ['push', 'pushNext', 'popNext'],
      'resumed',
      ['enter', 'leave', 'enter'],
    ],
    [
      'background and back',
      ['push', 'inactive', 'paused', 'resumed'],
      'resumed',
      ['enter', 'leave', 'enter'],
    ],
    [
      'a covered page ignores the background',
      ['push', 'pushNext', 'paused', 'resumed'],
      'resumed',
      ['enter', 'leave'],
    ],
    ['pushed in the background enters on resume', ['push', 'resumed'], 'paused', ['enter']],
    ['pushed before any state enters on resume', ['push', 'resumed'], null, ['enter']],
  ])('%s', (_, steps, start, seen) => {
    expect(run(steps, start)).toEqual(seen);
  });

  it('reports nothing when the page is gone before the delayed enter', () => {
    const app = new AppLifecycleSource({ document: null });
    app.handleHostLifecycle('resumed');
    const seen: string[] = [];
    const cycle = new StoreLifeCycle({
      app,
      steps: { enter: () => seen.push('enter'), leave: () => seen.push('leave') },
    });
    cycle.start();
    cycle.didPush();
    // A second push while in view does not enter twice.
    cycle.didPush();
    cycle.didPushNext();
    cycle.didPopNext();
    // Disposal comes before the timers run, so the enter scheduled by didPopNext is dropped.
    cycle.dispose();
    vi.runAllTimers();
    expect(seen).toEqual(['enter', 'leave']);
  });
});
