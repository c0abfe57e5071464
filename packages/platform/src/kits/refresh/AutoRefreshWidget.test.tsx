import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AutoRefreshWidget } from './AutoRefreshWidget';
import { AutoRefreshWidgetController } from './AutoRefreshWidgetController';

afterEach(cleanup);

describe('AutoRefreshWidget without a load', () => {
  it('refreshes on a pull and loads nothing past the end', async () => {
    const controller = new AutoRefreshWidgetController();
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <AutoRefreshWidget
        controller={controller}
        onRefresh={onRefresh}
        header={(distance) => (distance > 0 ? <p>刷新中</p> : null)}
        footer={(_distance, phase) => <p>{phase}</p>}
        label="购物车"
      >
        <p>商品</p>
      </AutoRefreshWidget>,
    );
    await act(async () => {});
    // jsdom lays nothing out: the list is at its top and at its end at once.
    const list = screen.getByRole('region', { name: '购物车' });
    fireEvent.wheel(list, { deltaY: 40 });
    expect(controller.loadPhase).toBe('idle');
    const press = { pointerId: 1, pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(list, { ...press, clientY: 100 });
    fireEvent.pointerMove(list, { ...press, clientY: 250 });
    fireEvent.pointerUp(list, { ...press, clientY: 250 });
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(list).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText('刷新中')).toBeInTheDocument();
  });
});
