/*
 * Checks how a feed item's raw fields turn into the video flag, the duration text and the
 * subtitle. Each case builds the bean from a bare JSON object, so a field left out is tested
 * through the bean's own default.
 */
import type { JsonObject } from '@league/platform';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { isVideoTrend, trendDurationText, trendSubtitle } from './trendsItemFacts';

describe('a trends item', () => {
  // The columns are case name, raw fields, expected video flag and expected duration; 3725 seconds
  // is 1 hour, 2 minutes and 5 seconds, hence 01:02:05.
  it.each<[string, JsonObject, boolean, string]>([
    ['without "atype" is an article', {}, false, '00:00'],
    ['a live item is a video, 00:00 without a length', { atype: 32 }, true, '00:00'],
    ['a post video of 307 seconds', { atype: 103, duration: 307 }, true, '05:07'],
    ['a video of 3725 seconds shows its hours', { atype: 2, duration: 3725 }, true, '01:02:05'],
    ['a picture set is an article', { atype: 1, duration: 20 }, false, '00:20'],
  ])('%s', (_case, fields, video, duration) => {
    const item = QirNewsBean.withData(fields);
    expect([isVideoTrend(item), trendDurationText(item)]).toEqual([video, duration]);
  });

  it('puts the likes before the time only when there are any', () => {
    expect(trendSubtitle(QirNewsBean.withData({ like_num: 12 }))).toMatch(/^12赞 /);
    expect(trendSubtitle(QirNewsBean.withData({ like_num: 0 }))).toBe('');
  });
});
