/*
 * Drives GroupListScroll on fake timers with animateTo stubbed, so the wait before a requested
 * scroll and its target offset can be checked without a mounted list.
 */
import type { JsonValue } from '@league/platform';
import { PlayerDailyStandingVM } from '../../../model/data_ranking/PlayerDailyStandingVM';
import { StatStandingGroupData } from '../../../model/data_ranking/StatStandingGroupData';
import { groupTopOf } from './groupListPositions';
import { GroupListScroll } from './GroupListScroll';

/**
 * The rows are empty objects because only their number matters here: it decides where each group
 * starts.
 */
const group = (statType: string, rows: number): StatStandingGroupData =>
  StatStandingGroupData.withAllPlayerStat({ statType, statLeaders: Array.from({ length: rows }, (): JsonValue => ({})) });
const groups = [group('points', 10), group('rebounds', 10), group('assists', 5)];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function scrolls(sync: GroupListScroll) {
  return vi.spyOn(sync.scroll, 'animateTo').mockResolvedValue(undefined);
}

describe('the statistic the host asks for', () => {
  it('is scrolled to a second after its groups are shown, also when asked before', () => {
    const sync = new GroupListScroll();
    const animate = scrolls(sync);
    // No groups are followed yet, so the key is only remembered and no timer starts, however long
    // the wait.
    sync.positionStatType('assists');
    vi.advanceTimersByTime(5000);
    expect(animate).not.toHaveBeenCalled();
    sync.follow(new PlayerDailyStandingVM(), groups);
    vi.advanceTimersByTime(999);
    expect(animate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // assists is at index 2, so the target is the top of the third group, below two groups of ten
    // rows.
    expect(animate.mock.calls.map(([offset]) => offset)).toEqual([groupTopOf(2, [10, 10, 5])]);
    sync.dispose();
  });

  it('leaves the list where it is for a key no group has, and ends with the page', () => {
    const sync = new GroupListScroll();
    const animate = scrolls(sync);
    sync.follow(new PlayerDailyStandingVM(), groups);
    sync.positionStatType('blocks');
    vi.advanceTimersByTime(1000);
    sync.positionStatType('rebounds');
    // Comes before the second for rebounds is up, so its pending scroll must be dropped.
    sync.dispose();
    vi.advanceTimersByTime(2000);
    expect(animate).not.toHaveBeenCalled();
  });
});
