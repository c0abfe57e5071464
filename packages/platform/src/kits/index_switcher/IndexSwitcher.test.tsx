/*
 * Runs the switcher on fake timers, so its period passes at once and pending timers can be
 * counted. Time moves inside act, so the view a tick brings is rendered before it is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { IndexSwitcher } from './IndexSwitcher';
import { nextSwitcherIndex } from './nextSwitcherIndex';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the interval is cleared by the same fake clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function mount(count: number): Promise<void> {
  render(<IndexSwitcher count={count} builder={(_context, index) => <p>view {index}</p>} />);
  await act(async () => {});
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('IndexSwitcher', () => {
  it('moves to the next view every 2.5 seconds and starts over after the last', async () => {
    await mount(3);
    const seen = [screen.getByText(/view/).textContent];
    for (let tick = 0; tick < 4; tick += 1) {
      advance(2499);
      expect(screen.getByText(/view/).textContent).toBe(seen.at(-1));
      advance(1);
      seen.push(screen.getByText(/view/).textContent);
    }
    expect(seen).toEqual(['view 0', 'view 1', 'view 2', 'view 0', 'view 1']);
  });

  it('starts no timer without views, and stops its timer when removed', async () => {
    await mount(0);
    expect(vi.getTimerCount()).toBe(0);
    cleanup();
    await mount(2);
    expect(vi.getTimerCount()).toBe(1);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [3, 3, 0],
    [4, 2, 0],
  ])('after %d of %d comes %d', (current, count, next) => {
    // For 4 of 2 the equality check does not match, but 4 + 1 = 5 is not below 2, so it starts
    // over too.
    expect(nextSwitcherIndex(current, count)).toBe(next);
  });
});
