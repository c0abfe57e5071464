/*
 * Drives the refresh and load-more wrapper with synthetic pointer and wheel events, then checks
 * what is on screen and which callbacks ran. Each test calls mount, which renders the wrapper with
 * a fresh controller and hands back gestures bound to the rendered list. The callbacks only
 * resolve; a test plays the page's part by calling the controller's finish methods. Fake timers go
 * on before each mount, so time moves only where a test advances it.
 */
import { AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomAutoRefreshWidget } from './CustomAutoRefreshWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The empty async act lets promise callbacks already queued run and React apply their updates; it
 * moves no fake timer.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

async function mount() {
  const controller = new AutoRefreshWidgetController();
  const onRefresh = vi.fn(() => Promise.resolve());
  const onLoad = vi.fn(() => Promise.resolve());
  render(
    <CustomAutoRefreshWidget
      controller={controller}
      onRefresh={onRefresh}
      onLoad={onLoad}
      label="列表"
    >
      <p>item</p>
    </CustomAutoRefreshWidget>,
  );
  await settle();
  const list = screen.getByRole('region', { name: '列表' });
  // jsdom lays nothing out: the list is at its top and at its end at once.
  const pull = async (dy: number) => {
    fireEvent.pointerDown(list, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(list, { pointerId: 1, pointerType: 'mouse', clientY: 100 + dy });
    await settle();
    // Read while the pointer is still down, because a short pull takes the header away again on
    // release.
    const shown = screen.queryByText('加载中') !== null;
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'mouse', clientY: 100 + dy });
    await settle();
    return shown;
  };
  const pushPastEnd = async () => {
    fireEvent.wheel(list, { deltaY: 40 });
    await settle();
  };
  return { controller, onRefresh, onLoad, pull, pushPastEnd };
}

describe('the refresh wrapper', () => {
  it('a short pull shows the loading view at its height and does not refresh', async () => {
    const { onRefresh, pull } = await mount();
    expect(await pull(80)).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a pull past 60 refreshes and the header stays until a second after the page ends it', async () => {
    const { controller, onRefresh, pull } = await mount();
    await pull(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    // Ending the refresh starts the header's last second: it still shows at 999 ms and is gone at
    // 1000.
    act(() => controller.finishRefresh());
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByText('加载中')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('加载中')).toBeNull();
    expect(controller.refreshPhase).toBe('idle');
  });

  it('loads past the end until everything is loaded, and again after a refresh', async () => {
    const { controller, onLoad, pull, pushPastEnd } = await mount();
    await pushPastEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The promise from onLoad has resolved, yet the load counts as running until finishLoad, so
    // this push asks for nothing.
    await pushPastEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => controller.finishLoad());
    expect(screen.queryByText('加载中')).toBeNull();
    await pushPastEnd();
    act(() => controller.finishNotMore());
    expect(screen.getByText('暂无更多')).toBeInTheDocument();
    // The second load was the push before finishNotMore; this one must add no third.
    await pushPastEnd();
    expect(onLoad).toHaveBeenCalledTimes(2);
    await pull(150);
    act(() => controller.finishRefresh());
    expect(screen.queryByText('暂无更多')).toBeNull();
    // Lets the header's last second run out, so the push below meets an idle wrapper.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    await pushPastEnd();
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  it('a refresh callback that fails ends the refresh as failed instead of spinning on', async () => {
    const { controller, onRefresh, pull } = await mount();
    // Only the next refresh rejects. No finish method is called in this test, so the phase must
    // change through the rejection alone.
    onRefresh.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await pull(150);
    await settle();
    expect(controller.refreshPhase).toBe('failed');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(controller.refreshPhase).toBe('idle');
  });
});
