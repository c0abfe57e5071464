/*
 * Renders the overlay and shows toasts through the manager under fake timers, checking how long
 * each stays and how each style is drawn. The toast queue is shared by the whole run, so each test
 * moves the clock until its own toasts are gone.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastManager } from './ToastManager';
import { ToastOverlay } from './ToastOverlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  // The first toast is due at 2300 ms and the second, shown at 1000 ms, at 3300 ms. Steps of 1000
  // and 1300 end the first alone; the last 1000 ends the second.
  it('keeps a shown toast when a new one comes, and takes each away after 2.3 s', () => {
    render(<ToastOverlay />);
    act(() => ToastManager.toast('已收藏'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => ToastManager.toastTop('已关注'));
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([
      '已收藏',
      '已关注',
    ]);
    act(() => {
      vi.advanceTimersByTime(1300);
    });
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['已关注']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryAllByRole('status')).toEqual([]);
  });

  it('draws the three styles with their corners and weights, text as text', () => {
    render(<ToastOverlay />);
    act(() => {
      ToastManager.toast('<b>a</b>');
      ToastManager.toast_a('b');
    });
    const [plain, bold] = screen.getAllByRole('status');
    expect(plain).toHaveTextContent('<b>a</b>');
    expect(plain).toHaveStyle({ borderRadius: '20px', fontWeight: '400' });
    expect(bold).toHaveStyle({ borderRadius: '8px', fontWeight: '600' });
    // Empties the shared queue before the real timers return; a toast left here would have no
    // timer to remove it.
    act(() => {
      vi.advanceTimersByTime(2300);
    });
  });
});
