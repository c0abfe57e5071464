/*
 * Checks how a publish time reads against a fixed `now`, so the results do not depend on the day
 * the tests run.
 */
import { newPubTimeWithTimeInterval } from './qir_video_audioizer_tool';

describe('the publish time of an episode', () => {
  // Months count from 0, so this is 15 March 2024 at 10:00 local time. The evening before is only
  // 12 hours back, yet reads as yesterday because calendar days are compared first.
  const now = new Date(2024, 2, 15, 10, 0, 0);
  it.each<[string, string, Date, string]>([
    ['under a minute', '2024-03-15 09:59:30', now, '一分钟内'],
    ['a time ahead', '2024-03-15 11:00:00', now, '一分钟内'],
    ['60 minutes', '2024-03-15 09:00:00', now, '60分钟前'],
    ['61 minutes is one hour', '2024-03-15 08:59:00', now, '1小时前'],
    ['the evening before', '2024-03-14 22:00:00', now, '昨天  22:00'],
    ['earlier this month', '2024-03-01 08:00:00', now, '03月01日  08:00'],
    ['the day before across a month end', '2024-02-29 21:30:00', new Date(2024, 2, 1, 8, 0, 0), '昨天  21:30'],
    ['last year', '2023-12-31 23:00:00', now, '2023年12月31日  23:00'],
    ['a text of another form', '昨天', now, '昨天'],
    ['a date without its time', '2024-03-15', now, '2024-03-15'],
  ])('%s', (_case, text, at, shown) => {
    expect(newPubTimeWithTimeInterval(text, at)).toBe(shown);
  });
});
