import { AutoRefreshWidget, AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { qirScheduleSmartLoad, qirScheduleSmartPull } from './qirSmartRefresher';

afterEach(cleanup);

async function settle(): Promise<void> {
  await act(async () => {});
}

async function mount(onLoad: () => Promise<void> = () => Promise.resolve()) {
  const controller = new AutoRefreshWidgetController();
  const load = vi.fn(onLoad);
  const header = qirScheduleSmartPull();
  const footer = qirScheduleSmartLoad();
  const refresh = () => Promise.resolve();
  render(
    <BrightnessChangeWidget
      builder={() => (
        <AutoRefreshWidget
          controller={controller}
          header={header}
          footer={footer}
          onRefresh={refresh}
          onLoad={load}
          loadOnRelease
          label="赛程列表"
        >
          <p>day</p>
        </AutoRefreshWidget>
      )}
    />,
  );
  await settle();
  // jsdom lays nothing out: the list is at its end from the start.
  const list = screen.getByRole('region', { name: '赛程列表' });
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
  const dragUp = async (distance: number) => {
    fireEvent.pointerDown(list, { ...pointer, clientY: 400 });
    fireEvent.pointerMove(list, { ...pointer, clientY: 400 - distance });
    await settle();
  };
  const release = async () => {
    fireEvent.pointerUp(list, { ...pointer, clientY: 0 });
    await settle();
  };
  const footerText = () =>
    list.querySelector('[data-refresh-footer]')?.textContent ?? '(no footer)';
  return { controller, load, dragUp, release, footerText };
}

describe('the schedule footer', () => {
  it('asks to be let go once pulled far enough, and loads only on release past it', async () => {
    const { load, dragUp, release, footerText } = await mount(() => new Promise(() => {}));
    expect(footerText()).toBe('上划显示更多比赛');
    await dragUp(50);
    expect(footerText()).toBe('上划显示更多比赛');
    await release();
    expect(load).not.toHaveBeenCalled();

    await dragUp(150);
    expect(footerText()).toBe('释放显示更多比赛');
    await release();
    expect(load).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('正在加载...');
  });

  it('says a failed load failed, until a pull past the end loads again', async () => {
    const { controller, load, dragUp, release, footerText } = await mount();
    await dragUp(150);
    await release();
    act(() => controller.finishLoadFailed());
    expect(footerText()).toBe('加载失败');
    await dragUp(20);
    expect(footerText()).toBe('加载失败');
    await dragUp(150);
    expect(footerText()).toBe('释放显示更多比赛');
    await release();
    expect(load).toHaveBeenCalledTimes(2);
    act(() => controller.finishLoad());
    expect(footerText()).toBe('上划显示更多比赛');
  });

  it('a load callback that throws ends in the failed state', async () => {
    const { dragUp, release, footerText } = await mount(() => Promise.reject(new Error('down')));
    await dragUp(150);
    await release();
    await settle();
    expect(footerText()).toBe('加载失败');
  });

  it('shows an empty box once everything is loaded, however far it is pulled', async () => {
    const { controller, load, dragUp, release, footerText } = await mount();
    act(() => controller.finishNotMore());
    await dragUp(150);
    expect(footerText()).toBe('');
    await release();
    expect(load).not.toHaveBeenCalled();
  });
});
