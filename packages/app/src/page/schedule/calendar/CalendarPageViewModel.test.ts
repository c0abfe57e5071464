// @module-tag clock
import { type FakeLeagueNet, installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { wireCall } from '../../../core/http_x/wireCall.testing';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { CalendarDetail } from './calendar_detail/CalendarDetail';
import { CalendarPageViewModel } from './CalendarPageViewModel';
import { CalendarUtils } from './CalendarUtils';

let net: FakeLeagueNet;
let reply: FakeReply;
const logs: string[] = [];

const envelope = (data: unknown): FakeReply => ({
  status: 200,
  body: JSON.stringify({ code: 0, msg: '', data }),
});

const seasons = [
  { season: 2024, name: '2024-25赛季', start: '2024-10-22', end: '2025-06-20' },
  { season: 2025, name: '2025-26赛季', start: '2025-10-21', end: '2026-06-20' },
];
const may = {
  start: '2025-05-01',
  end: '2025-05-31',
  seasons,
  groups: [
    {
      date: '2025-05-10',
      count: 2,
      games: [{ gameId: 'g1', seasonType: 4, season: 2024 }],
      hasEvent: true,
      events: [
        { name: '揭幕', desc: '揭幕战' },
        { name: '盛典', desc: '颁奖盛典' },
      ],
    },
  ],
};

beforeEach(() => {
  reply = envelope(may);
  logs.length = 0;
  net = installFakeLeagueNet(() => reply, {
    env: { runsOutsideHost: true, useTestHost: true },
    fakeTimers: false,
    log: (_level, lines) => logs.push(String(lines)),
  });
});

afterEach(() => net.uninstall());

describe('CalendarPageViewModel.fetchCalendarData', () => {
  it.each([
    ['a leap February', new Date(2028, 1, 14), '2028-02-01', '2028-02-29'],
    ['a common February', new Date(2027, 1, 3), '2027-02-01', '2027-02-28'],
    ['December', new Date(2026, 11, 20), '2026-12-01', '2026-12-31'],
  ])('asks for the whole month of %s', async (_name, day, start, end) => {
    await new CalendarPageViewModel(LeagueIDType.vrix).fetchCalendarData(day);
    expect(wireCall(net.calls[0])).toEqual({
      method: 'GET',
      path: '/sib/v2/game/schedule/statistics',
      query: [
        ['start', start],
        ['end', end],
        ['leagueId', '10'],
      ],
    });
  });

  it('loads a month once and then only notifies', async () => {
    const vm = new CalendarPageViewModel(LeagueIDType.qir);
    const notified = vi.fn();
    vm.addListener(notified);
    vm.setSelectedDay(new Date(2025, 4, 10));
    await vm.fetchCalendarData(new Date(2025, 4, 10));
    await vm.fetchCalendarData(new Date(2025, 4, 28));
    expect(net.calls).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(vm.gameCountOfSelectedDay).toBe(2);
    expect(vm.eventsOfSelectedDay.map((event) => event.desc)).toEqual(['揭幕战', '颁奖盛典']);
    expect(vm.currentSeasonName).toBe('2024-25赛季');
  });

  it.each([
    ['a count that is a text', { groups: [{ date: '2025-05-10', count: '2' }] }],
    ['a game without its season type', { groups: [{ date: '2025-05-10', games: [{ gameId: 'g1' }] }] }],
    ['a data that is not a map', []],
  ])('fails the whole month for %s, logged, not cached and shown as failed until a load succeeds', async (_name, data) => {
    reply = envelope(data);
    const vm = new CalendarPageViewModel(LeagueIDType.qir);
    vm.setSelectedDay(new Date(2025, 4, 10));
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.fetchCalendarData(new Date(2025, 4, 10));
    expect(vm.cache.size).toBe(0);
    expect([notified.mock.calls.length, vm.shownMonthFailed]).toEqual([1, true]);
    expect(logs.some((line) => line.includes('请求日历数据失败:'))).toBe(true);
    reply = envelope({ seasons: [], groups: [] });
    await vm.retryShownMonth();
    expect(net.calls).toHaveLength(2);
    expect([vm.cache.size, vm.shownMonthFailed]).toEqual([1, false]);
  });
});

describe('CalendarPageViewModel seasons', () => {
  async function loaded(list: unknown[]): Promise<CalendarPageViewModel> {
    reply = envelope({ seasons: list, groups: [] });
    const vm = new CalendarPageViewModel(LeagueIDType.qir);
    await vm.fetchCalendarData(new Date(2025, 4, 1));
    return vm;
  }

  it.each([
    [new Date(2025, 10, 3), 1],
    [new Date(2025, 0, 15), 0],
    [new Date(2024, 8, 1), -1],
  ])('points at the last season started before %s', async (day, index) => {
    const vm = await loaded(seasons);
    vm.calculateSeasonIndex(day);
    expect(vm.seasonIndex).toBe(index);
    expect(vm.currentSeasonName).toBe(seasons[Math.max(index, 0)]?.name);
  });

  it('takes the last match in list order when the newest season comes first', async () => {
    const vm = await loaded([...seasons].reverse());
    vm.calculateSeasonIndex(new Date(2025, 10, 3));
    expect(vm.seasonIndex).toBe(1);
  });

  it('moves the grid to the start of the season chosen in the footer', async () => {
    const vm = await loaded(seasons);
    vm.setSeasonIndex(1);
    expect(vm.focusedDay).toEqual(new Date(2025, 9, 21));
    expect(vm.currentSeasonName).toBe('2025-26赛季');
  });
});

describe('CalendarDetail', () => {
  it('shows no counts for a month whose days carry only events', () => {
    const detail = CalendarDetail.fromJson({
      groups: [{ date: '2025-05-03', count: 0, games: [], hasEvent: true, events: [{ name: 'A' }] }],
    });
    expect(detail.gameCountVisible).toBe(false);
    expect(detail.hasEventOfDate(new Date(2025, 4, 3))).toBe(true);
  });

  it('finds no day once a group date cannot be read', () => {
    const detail = CalendarDetail.fromJson({
      groups: [{ date: 'soon', count: 1 }, { date: '2025-05-03', count: 2 }],
    });
    expect(detail.numberGamesOfDate(new Date(2025, 4, 3))).toBeUndefined();
  });

  it('names weekdays with one character', () => {
    expect(CalendarUtils.descOfDateTime(new Date(2026, 11, 20))).toBe('日');
  });
});
