/*
 * Plays scrolls and scroll ends on a plain element inside the widget and records each report with
 * its order. `mount` returns the helpers; they wrap events and clock steps in `act`, so updates
 * settle before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ScrollListenerWidget } from './ScrollListenerWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers are cancelled on the clock that
  // made them.
  cleanup();
  vi.useRealTimers();
});

async function mount() {
  const reports: boolean[] = [];
  render(
    <ScrollListenerWidget onScrollChanged={(scrolling) => reports.push(scrolling)}>
      <div data-testid="list" />
    </ScrollListenerWidget>,
  );
  await act(async () => {});
  const list = screen.getByTestId('list');
  const scroll = (axis: 'top' | 'left', to: number): void => {
    act(() => {
      if (axis === 'top') list.scrollTop = to;
      else list.scrollLeft = to;
      list.dispatchEvent(new Event('scroll'));
    });
  };
  const end = (): void => {
    act(() => {
      list.dispatchEvent(new Event('scrollend'));
    });
  };
  const advance = (ms: number): void => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { reports, scroll, end, advance };
}

describe('ScrollListenerWidget', () => {
  it('reports a vertical scroll, then its stop 1 s and again 3 s after it ends', async () => {
    const { reports, scroll, end, advance } = await mount();
    scroll('top', 40);
    scroll('top', 80);
    expect(reports).toEqual([true]);
    end();
    advance(999);
    expect(reports).toEqual([true]);
    advance(1);
    expect(reports).toEqual([true, false]);
    // The second report is two timers in a row: 2 s from the end, then the 1 s reset, which falls
    // at 3 s.
    advance(2000);
    expect(reports).toEqual([true, false, false]);
  });

  it('a horizontal scroll reports no start, but its end still reports a stop after 3 s', async () => {
    const { reports, scroll, end, advance } = await mount();
    scroll('left', 60);
    end();
    // With no vertical start recorded, the 1 s path is skipped and the 2 s timer plus its reset is
    // what remains.
    advance(2999);
    expect(reports).toEqual([]);
    advance(1);
    expect(reports).toEqual([false]);
  });

  it('a page that is gone hears nothing from the timers', async () => {
    const { reports, scroll, end, advance } = await mount();
    scroll('top', 40);
    end();
    // Both timers are still pending here.
    cleanup();
    advance(5000);
    expect(reports).toEqual([true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
