/*
 * Runs a table of texts through formatPublishTime against one fixed noon, so the results do not
 * depend on when the test runs. The Unix times are derived from that same noon, which puts cases
 * exactly at a limit or just under it, such as 60 and 59 seconds.
 */
import { formatPublishTime } from './formatPublishTime';

describe('the feed publish-time text', () => {
  const now = new Date(2025, 4, 15, 12, 0, 0);
  // Counts back from noon, so a negative number gives a time ahead: -3600 is 13:00, shown as "刚刚".
  const secondsAgo = (seconds: number): string => String(Math.floor(now.getTime() / 1000) - seconds);
  const millisAgo = (millis: number): string => String(now.getTime() - millis);

  it.each<[string, string | undefined, string]>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['a date, a blank and a time', '2025-05-15 11:58:30', '1分钟前'],
    ['two blanks, which do not make one "T"', '2025-05-15  11:58:30', ''],
    ['the ISO form', '2025-05-15T09:00:00', '3小时前'],
    ['ten digits, as seconds', secondsAgo(59), '刚刚'],
    ['ten digits at a minute', secondsAgo(60), '1分钟前'],
    ['thirteen digits, as milliseconds', millisAgo(59_999), '刚刚'],
    ['thirteen digits at a minute', millisAgo(60_000), '1分钟前'],
    ['23 hours 59 minutes ago', secondsAgo(23 * 3600 + 59 * 60), '23小时前'],
    ['29 days ago', secondsAgo(29 * 86_400), '29天前'],
    ['30 days ago', secondsAgo(30 * 86_400), '04-15'],
    ['another year', '2024-12-31 23:00:00', '2024-12-31'],
    ['an hour ahead', secondsAgo(-3600), '刚刚'],
    ['neither a date nor a number', '昨天 10:00', ''],
  ])('%s', (_case, text, shown) => {
    expect(formatPublishTime(text, now)).toBe(shown);
  });
});
