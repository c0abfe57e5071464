import { MethodCall } from '@league/platform';
import { act, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { GameTabPosition } from '../../plugins/native_for_plume/GameTabPosition';
import { ScheduleHomePage } from './ScheduleHomePage';

vi.mock('../schedule_list/schedule_new/QIRScheduleSliverPage', () => ({
  QIRScheduleSliverPage: () => <p>schedule list</p>,
}));
vi.mock('../../ui_widget/ad_component/OperationImageComponent', () => ({
  OperationImageComponent: () => null,
}));

beforeEach(() => {
  vi.useFakeTimers();
  installFakeHost();
});
afterEach(() => {
  resetStartupState();
  vi.useRealTimers();
});

const home = () => <BrightnessChangeWidget builder={() => <ScheduleHomePage />} />;

function hostAsks(path: string): void {
  act(() => {
    void GameTabPosition.instance.onCall(new MethodCall('change_game_schedule_tab', path));
  });
}

async function open() {
  const view = render(home());
  await act(() => vi.advanceTimersByTimeAsync(300));
  return view;
}

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(300));
}

const selectedTab = () =>
  screen.getByRole('tablist', { name: '赛程首页' }).querySelector('[aria-selected="true"]')
    ?.textContent;

describe('the stand-alone schedule home', () => {
  it('opens on the tab the host asked for before it was open', async () => {
    hostAsks('game/standing');
    await open();
    expect(selectedTab()).toBe('排名');
  });

  it.each<[string, string]>([
    ['game/data', '数据'],
    ['game/data/players/season/pts', '数据'],
    ['game/standing/x', '赛程'],
    ['game/none', '赛程'],
  ])('follows the host asking for "%s"', async (path, tab) => {
    await open();
    hostAsks(path);
    await settle();
    expect(selectedTab()).toBe(tab);
  });

  it('closing an earlier home leaves the tab requests to the one opened after it', async () => {
    const first = await open();
    const second = await open();
    first.unmount();
    hostAsks('game/data');
    await settle();
    expect(selectedTab()).toBe('数据');
    second.unmount();
    hostAsks('game/standing');
    await open();
    expect(selectedTab()).toBe('排名');
  });
});
