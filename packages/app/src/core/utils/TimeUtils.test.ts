// @module-tag clock
import { DateTimeParser } from '../../extension/date_time_ext';
import { TimeUtils } from './TimeUtils';

const now = new Date(2024, 5, 15, 2, 0, 0);

function before(ms: number): string {
  return isoLocal(new Date(now.getTime() - ms));
}

function isoLocal(date: Date): string {
  return `${DateTimeParser.toYYMMdd(date)}T${DateTimeParser.toHHMM(date)}:${String(date.getSeconds()).padStart(2, '0')}`;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

beforeEach(() => {
  vi.useFakeTimers({ now, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('TimeUtils.timeForMow', () => {
  it.each([
    ['10 s ago', before(10 * second), '刚刚'],
    ['45 s ago', before(45 * second), '1分钟前'],
    ['10 min ago', before(10 * minute), '10分钟前'],
    ['70 min ago', before(70 * minute), '1小时前'],
    ['2 h ago', before(2 * hour), '2小时前'],
    ['yesterday', '2024-06-14T08:05:00', '昨天 08:05'],
    ['30 h ago, the day before yesterday', before(30 * hour), '2天前'],
    ['50 h ago', before(50 * hour), '2天前'],
    ['four days ago', '2024-06-11T09:30:00', '06-11 09:30'],
    ['last year', '2023-12-31T23:59:00', '2023-12-31 23:59'],
    ['10 min ahead', before(-10 * minute), '10分钟后'],
    ['20 s ahead', before(-20 * second), '1分钟后'],
    ['5 days ahead', before(-5 * 24 * hour), '5天后'],
    ['no date-time', 'soon', ''],
    ['null', null, ''],
  ])('%s', (_name, text, expected) => {
    expect(TimeUtils.timeForMow(text)).toBe(expected);
  });
});

describe('DateTimeParser', () => {
  it('writes the app patterns in local time', () => {
    const date = new Date(2024, 2, 9, 8, 5);
    expect(DateTimeParser.toYYMMdd(date)).toBe('2024-03-09');
    expect(DateTimeParser.toYYMM(date)).toBe('2024-03');
    expect(DateTimeParser.toHHMM(date)).toBe('08:05');
    expect(DateTimeParser.to_yyyy_MM_dd_HH_mm(date)).toBe('2024年03月09日08:05');
  });
});
