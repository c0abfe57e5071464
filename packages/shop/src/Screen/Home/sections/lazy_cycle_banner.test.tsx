import type { IdleScheduler } from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { heldIdle } from '../../../widgets/held_idle.testing';
import { LazyCycleBanner } from './lazy_cycle_banner';
// The carousel's code, loaded with this file: what the test waits for is the carousel taking
// over once the page is idle, not how long a loaded machine takes to compile that code.
import './cycle_banner';

function banner(idle: IdleScheduler) {
  return (
    <div style={{ position: 'relative' }}>
      <LazyCycleBanner
        idle={idle}
        pictures={['a.png', 'b.png']}
        itemBuilder={(index) => <span>第{index + 1}页</span>}
        intervalMs={3000}
        loop
        autoplay
      />
    </div>
  );
}

afterEach(cleanup);

describe('the carousel loaded after the first screen', () => {
  // The carousel's first render in this document model is seconds of work on a loaded
  // machine: the guard against a hang is wider than the default five.
  it('shows its first page at once and turns into the carousel when the page is idle', {
    timeout: 30_000,
  }, async () => {
    const { idle, runIdle } = heldIdle();
    render(banner(idle));
    expect(screen.getByText('第1页')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '轮播图' })).not.toBeInTheDocument();
    act(runIdle);
    // Asked after the carousel's own load, so it settles after that one and its render.
    await act(() => import('./cycle_banner'));
    expect(screen.getByRole('region', { name: '轮播图' })).toBeInTheDocument();
    expect(screen.getAllByText('第2页').length).toBeGreaterThan(0);
  });

  it('gives up its wait when it goes before the page is idle', () => {
    const { idle, stillWaiting } = heldIdle();
    const { unmount } = render(banner(idle));
    expect(stillWaiting()).toBe(1);
    unmount();
    expect(stillWaiting()).toBe(0);
  });
});
