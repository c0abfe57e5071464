/*
 * Tests the timing of the ranking page's model on a fake clock: the delayed jump to a statistic
 * and the check after scrolling. A recorder stands in for `scrollToGroup`, so the jump is judged
 * by the indexes asked for, without a laid-out list.
 */
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { StatStandingGroupData } from '../../../model/data_ranking/StatStandingGroupData';
import { VeltoovPlayerRankingViewModel } from '../../../model/velto_ranking/VeltoRankingViewModels';
import { VeltoRankingPageModel } from './VeltoRankingPageModel';

/**
 * The order gives the indexes: points 0, rebounds 1, assists 2.
 */
const groups = ['points', 'rebounds', 'assists'].map((key) => StatStandingGroupData.of(undefined, [], key, key));

function setUp(): { page: VeltoRankingPageModel; model: VeltoovPlayerRankingViewModel; scrolledTo: number[] } {
  const model = new VeltoovPlayerRankingViewModel(LeagueIDType.veltoov);
  model.groups.data = groups;
  const page = new VeltoRankingPageModel();
  const scrolledTo: number[] = [];
  vi.spyOn(page.scroll, 'scrollToGroup').mockImplementation((group) => scrolledTo.push(group));
  return { page, model, scrolledTo };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a grouped ranking page', () => {
  it('jumps to an asked statistic a second later, the newest ask only, and never after it closed', () => {
    const { page, model, scrolledTo } = setUp();
    page.jumpToStat(model, 'assists');
    vi.advanceTimersByTime(500);
    page.jumpToStat(model, 'rebounds');
    vi.advanceTimersByTime(999);
    // The clock is at 1499 ms. The first ask was due at 1000 and was cancelled; the second, made
    // at 500, is due at 1500.
    expect(scrolledTo).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolledTo).toEqual([1]);
    page.jumpToStat(model, 'blocks');
    page.jumpToStat(model, 'points');
    page.dispose();
    vi.advanceTimersByTime(5000);
    expect(scrolledTo).toEqual([1]);
  });

  it('checks the list once it rests 200 ms, however often it moved, and not after it closed', () => {
    const { page, model } = setUp();
    // Starts away from 0 so that the check's result shows as a change.
    model.selectedGroupIndex = 2;
    const setIndex = vi.spyOn(page.scroll.strip, 'setIndex');
    page.scroll.follow(model, groups);
    for (let move = 0; move < 10; move += 1) {
      page.scroll.scroll.notifyListeners();
      vi.advanceTimersByTime(50);
    }
    expect(setIndex).not.toHaveBeenCalled();
    // The last of the ten moves was 50 ms ago, so 150 more complete the 200 ms of rest.
    vi.advanceTimersByTime(150);
    expect(setIndex.mock.calls).toEqual([[0]]);
    expect(model.selectedGroupIndex).toBe(0);

    // A check still pending after the dispose would set this back to 0.
    model.selectedGroupIndex = 2;
    page.scroll.scroll.notifyListeners();
    page.dispose();
    vi.advanceTimersByTime(1000);
    expect(model.selectedGroupIndex).toBe(2);
  });
});
