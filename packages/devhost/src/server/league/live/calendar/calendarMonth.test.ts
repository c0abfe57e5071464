// @module-tag clock
// @vitest-environment node
import { DateShift } from '../schedule/DateShift';
import { calendarMonth } from './calendarMonth';

/**
 * Date counts months from zero, so 4 is May: the sample day and the current day coincide and dates
 * stay as written.
 */
const unshifted = new DateShift('2025-05-15', new Date(2025, 4, 15));

function daysOf(month: Record<string, unknown>): unknown[] {
  return (month.groups as { date: string; count: number; events: { name: string }[] }[]).map(
    (group) => [group.date, group.count, group.events.map((event) => event.name)],
  );
}

describe('calendarMonth', () => {
  it('counts the asked league’s games of the days in range, with the named days', () => {
    // 14 May has neither a game nor a named day, so it gets no group; 16 May has no games but is
    // listed for its two events.
    const month = calendarMonth({ start: '2025-05-13', end: '2025-05-17', leagueId: '00' }, unshifted);
    expect(daysOf(month)).toEqual([
      ['2025-05-13', 1, []],
      ['2025-05-15', 2, ['今日']],
      ['2025-05-16', 0, ['选秀', '颁奖']],
      ['2025-05-17', 1, []],
    ]);
  });

  it('moves the days with the day list and keeps other leagues apart', () => {
    // Month 5 is June, so 15 May is served as 15 June. League 30 gets no named days, not even on
    // that day.
    const shifted = new DateShift('2025-05-15', new Date(2025, 5, 15));
    const month = calendarMonth({ start: '2025-06-01', end: '2025-06-30', leagueId: '30' }, shifted);
    expect(daysOf(month)).toEqual([
      ['2025-06-11', 1, []],
      ['2025-06-15', 1, []],
    ]);
  });
});
