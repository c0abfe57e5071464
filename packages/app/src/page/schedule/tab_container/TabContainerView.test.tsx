/*
 * Drives the whole tab container against a fake host and fake timers, with a fixed list of two
 * competitions in place of a loaded one. `open` mounts the view and lets it settle, `hostSends`
 * plays the host naming a tab, and `selected` reads the chosen tab back from the accessibility
 * tree. Click reports are caught in `clicks`, so a test can tell a reported change from a silent
 * one.
 */
import { Preferences } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { act, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget';
import { ScheduletabconfigDataList } from '../../../model/schedule_tab_config/ScheduletabconfigDataList';
import { TabConfigCache } from '../../../model/schedule_tab_config/TabConfigCache';
import { DrEventTabClick } from '../../../protocol/dataReport/events/DrEventTabClick';
import {
  type FakeHybridContainer,
  installFakeHybridContainer,
} from '../../../plugins/fakeHybridContainer.testing';
import { selectTargetTypeEvent, TabContainerView } from './TabContainerView';
import { TabViewModel } from './TabViewModel';

/**
 * Ids double as names, so one string serves as the host's key, the tab's label and the reported
 * name.
 */
function competition(id: string, ...subIds: string[]): ScheduletabconfigDataList {
  return ScheduletabconfigDataList.fromJson({
    id,
    name: id,
    url: null,
    subList: subIds.map((sub) => ({ id: sub, name: sub, url: '', subList: null })),
  });
}

const tabs = [competition('QIR', 'QIR_A', 'QIR_B'), competition('VRIX', 'V_A', 'V_B', 'V_C')];

let clicks: { exposurePage: string | undefined; tabName: string | undefined }[];
let host: FakeHybridContainer;

beforeEach(() => {
  vi.useFakeTimers();
  AppLogger.setOutputForTesting(() => undefined);
  clicks = [];
  // A plain `function`, not an arrow, because the fields to record are on the event that `report`
  // is called on.
  vi.spyOn(DrEventTabClick.prototype, 'report').mockImplementation(function (
    this: DrEventTabClick,
  ) {
    clicks.push({ exposurePage: this.exposurePage, tabName: this.tabName });
  });
  // Has to be in place before `open`, since the view looks for its host once, in `initState`.
  host = installFakeHybridContainer();
});

afterEach(() => {
  AppLogger.setOutputForTesting(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(params: Record<string, string> | null = null) {
  const prefs = new Preferences();
  const model = new TabViewModel(new TabConfigCache(() => Promise.resolve(prefs)), () =>
    Promise.resolve(tabs),
  );
  const view = render(
    <BrightnessChangeWidget builder={() => <TabContainerView model={model} params={params} />} />,
  );
  // Enough for the load to finish and a 200 ms tab animation to run out.
  await act(() => vi.advanceTimersByTimeAsync(300));
  return view;
}

function selected(label: string): string | null {
  // Role queries skip hidden elements, so the strip of a competition that is not shown cannot be
  // found here.
  const list = screen.getByRole('tablist', { name: label });
  return list.querySelector('[aria-selected="true"]')?.textContent ?? null;
}

async function hostSends(targetType: string): Promise<void> {
  await act(async () => {
    host.emit(selectTargetTypeEvent, { targetType });
    await vi.advanceTimersByTimeAsync(250);
  });
}

// Each test drives several tab animations frame by frame, slow on a busy machine.
describe('the two-level tab container', { timeout: 20_000 }, () => {
  it('moves both levels to the tab the host names', async () => {
    await open();
    expect([selected('赛事'), selected('QIR 栏目')]).toEqual(['QIR', 'QIR_A']);
    await hostSends('V_C');
    expect([selected('赛事'), selected('VRIX 栏目')]).toEqual(['VRIX', 'V_C']);
    // Proves that the inner page was built and is visible, not only that its tab is highlighted.
    expect(screen.getByText('未知页面: V_C')).toBeVisible();
    await hostSends('QIR_B');
    expect([selected('赛事'), selected('QIR 栏目')]).toEqual(['QIR', 'QIR_B']);
  });

  it('moves again to a tab named twice after the user moved away', async () => {
    await open({ targetType: 'V_C' });
    await act(async () => {
      screen.getByRole('tab', { name: 'V_A' }).click();
      await vi.advanceTimersByTimeAsync(250);
    });
    // The same key as at opening, so this fails if a repeated target is dropped as unchanged.
    await hostSends('V_C');
    expect(selected('VRIX 栏目')).toBe('V_C');
  });

  it('opens on the tab it is given, reporting the primary change but not a new inner view', async () => {
    await open({ targetType: 'V_B' });
    expect([selected('赛事'), selected('VRIX 栏目')]).toEqual(['VRIX', 'V_B']);
    // The primary level already stood on QIR when the target was applied, so its move counts as a
    // change. The VRIX level is first built with the target in place and starts on index 1, which
    // is not reported.
    expect(clicks).toEqual([{ exposurePage: 'page_schedule', tabName: 'VRIX' }]);
    await act(async () => {
      screen.getByRole('tab', { name: 'V_C' }).click();
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(clicks.at(-1)).toEqual({ exposurePage: 'page_schedule_vrix', tabName: 'V_C' });
  });

  it('leaves the selection alone for a key no tab has', async () => {
    await open();
    await hostSends('NO_SUCH_TAB');
    expect([selected('赛事'), selected('QIR 栏目')]).toEqual(['QIR', 'QIR_A']);
    expect(clicks).toEqual([]);
  });
});
