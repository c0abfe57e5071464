/*
 * Drives RefreshWidget through real DOM events and reads the texts of its header and footer. Fake
 * timers hold the result on screen until a test advances them, and an empty async act lets the
 * promises of a refresh or load settle and render before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StoreLogger } from '../../core/log/store_logger';
import { RefreshWidget } from './refresh_widget';

beforeEach(() => {
  vi.useFakeTimers();
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so what the widget clears on the way out still
  // belongs to the fake clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * The three events of a drag share one pointerId, so they count as the same pointer.
 */
const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 };

async function pullDown(list: HTMLElement): Promise<void> {
  fireEvent.pointerDown(list, { ...mouse, clientY: 0 });
  fireEvent.pointerMove(list, { ...mouse, clientY: 200 });
  fireEvent.pointerUp(list, { ...mouse, clientY: 200 });
  await act(async () => {});
}

/**
 * An empty string means the header element is there with nothing in it; a missing element would
 * give undefined and fail the checks.
 */
const header = (list: HTMLElement) => list.querySelector('[data-refresh-header]')?.textContent;
const footer = (list: HTMLElement) => list.querySelector('[data-refresh-footer]')?.textContent;

describe('the store refresh wrapper', () => {
  it('a refresh that throws shows "刷新失败", then the header closes', async () => {
    render(
      <RefreshWidget label="列表" onRefresh={() => Promise.reject(new Error('down'))}>
        <p>row</p>
      </RefreshWidget>,
    );
    const list = screen.getByRole('region', { name: '列表' });
    await pullDown(list);
    expect(header(list)).toBe('刷新失败');
    act(() => {
      // 600 is completeDurationMs of the default style, which the widget passes on as resultMs.
      vi.advanceTimersByTime(600);
    });
    expect(header(list)).toBe('');
  });

  it('a refresh that succeeds reads "加载成功"; without onLoading the footer has no more', async () => {
    render(
      <RefreshWidget label="列表" onRefresh={() => Promise.resolve()}>
        <p>row</p>
      </RefreshWidget>,
    );
    const list = screen.getByRole('region', { name: '列表' });
    expect(footer(list)).toBe('');
    await pullDown(list);
    expect(header(list)).toBe('加载成功');
    expect(footer(list)).toBe('没有更多数据了');
  });

  it('pulling past the end loads while there is a next page, then says there is none', async () => {
    // The first load raises pages from 1 to 2, after which 2 < 2 is false. The second wheel
    // therefore ends in "no more" without another call of onLoading.
    let pages = 1;
    const onLoading = vi.fn(() => {
      pages += 1;
      return Promise.resolve();
    });
    render(
      <RefreshWidget
        label="列表"
        onRefresh={() => Promise.resolve()}
        onLoading={onLoading}
        hasNextPage={() => pages < 2}
      >
        <p>row</p>
      </RefreshWidget>,
    );
    const list = screen.getByRole('region', { name: '列表' });
    // jsdom lays nothing out: the list stands at its end.
    fireEvent.wheel(list, { deltaY: 40 });
    await act(async () => {});
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer(list)).toBe('上拉加载');
    fireEvent.wheel(list, { deltaY: 40 });
    await act(async () => {});
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer(list)).toBe('没有更多数据了');
  });
});
