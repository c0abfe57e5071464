import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { LifecycleDevPage } from './LifecycleDevPage';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

/** The page's hooks as it lists them; the list stays readable while the page is covered. */
const events = (): string[] =>
  [...document.querySelectorAll('ol[aria-label="生命周期事件"] > li')].map(
    (item) => item.textContent ?? '',
  );

// The first render of the app's themed tree is slow on a busy machine.
describe('the lifecycle development page', { timeout: 30_000 }, () => {
  it('logs the pause of a covered page, its resume after the pop, and follows the host theme', async () => {
    AppThemeProvider.followSystem = false;
    render(<LifecycleDevPage />);
    expect(events()).toEqual(['onPageResume']);

    fireEvent.click(screen.getByRole('button', { name: '打开新页面' }));
    expect(events()).toEqual(['onPageResume', 'onPagePause']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(() => nextTask());
    expect(events()).toEqual(['onPageResume', 'onPagePause', 'onPageResume']);

    fireEvent.click(screen.getByRole('button', { name: '宿主切到深色' }));
    await act(() => Promise.resolve());
    expect(screen.getByText('当前主题：深色')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '宿主切到浅色' }));
    await act(() => Promise.resolve());
    expect(screen.getByText('当前主题：浅色')).toBeInTheDocument();
  });
});
