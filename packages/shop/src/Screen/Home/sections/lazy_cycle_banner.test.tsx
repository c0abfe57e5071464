import type { IdleScheduler } from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { heldIdle } from '../../../widgets/held_idle.testing';
import { LazyCycleBanner } from './lazy_cycle_banner';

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
  it('shows its first page at once and turns into the carousel when the page is idle', async () => {
    const { idle, runIdle } = heldIdle();
    render(banner(idle));
    expect(screen.getByText('第1页')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '轮播图' })).not.toBeInTheDocument();
    act(runIdle);
    expect(await screen.findByRole('region', { name: '轮播图' })).toBeInTheDocument();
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
