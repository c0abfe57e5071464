import { publishTimeRelativeText, publishTimestampSecondsOf } from './publishTime';

describe('the publish time of an article', () => {
  it.each<[string, unknown, number | undefined]>([
    ['seconds up to 10^12', 1_000_000_000_000, 1_000_000_000_000],
    ['milliseconds above it', 1_000_000_000_001, 1_000_000_000],
    ['a text of digits like the number', '1747281600000', 1_747_281_600],
    ['a date-time text in local time', '2025-05-15 12:00:00', Math.floor(new Date(2025, 4, 15, 12).getTime() / 1000)],
    ['an empty text', '', undefined],
    ['a text that is no time', '昨天', undefined],
    ['a map', { t: 1 }, undefined],
  ])('reads %s', (_case, value, seconds) => {
    expect(publishTimestampSecondsOf(value as never)).toBe(seconds);
  });

  const now = new Date(2025, 4, 15, 12, 0, 0);
  const ago = (seconds: number): number => Math.floor(now.getTime() / 1000) - seconds;
  it.each<[string, number | undefined, string]>([
    ['none', undefined, ''],
    ['zero', 0, ''],
    ['59 seconds ago', ago(59), '刚刚'],
    ['a time ahead', ago(-3600), '刚刚'],
    ['60 seconds ago', ago(60), '1分钟前'],
    ['61 minutes ago', ago(61 * 60), '1小时前'],
    ['23 hours 59 minutes ago', ago(23 * 3600 + 59 * 60), '23小时前'],
    ['29 days ago', ago(29 * 86_400), '29天前'],
    ['30 days ago, this year', ago(30 * 86_400), '04-15'],
    ['last year', Math.floor(new Date(2024, 0, 5).getTime() / 1000), '2024-01-05'],
    ['milliseconds', ago(120) * 1000, '2分钟前'],
  ])('shows %s', (_case, seconds, text) => {
    expect(publishTimeRelativeText(seconds, now)).toBe(text);
  });
});
