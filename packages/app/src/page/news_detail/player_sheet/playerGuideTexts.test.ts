/*
 * Checks the texts and links that the player sheet derives from its data, without any network.
 * Counts and lengths go in as plain numbers, players and feed items as small JSON objects holding
 * just the fields a case needs.
 */
import type { JsonObject } from '@league/platform';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { PlayerDetail } from '../../../model/player/PlayerDetail';
import { feedLinkOf, formatFeedDuration, formatLikeNum, playerDisplayName, playerSubtitle } from './playerGuideTexts';

describe('the player sheet texts', () => {
  // The values sit on both sides of each switch: 9999 is still counted in thousands and rounds to
  // 10.0k, and 10000 is the first to read in w.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [12345, '1.2w'],
  ])('a like count of %i reads %s', (count, text) => {
    expect(formatLikeNum(count)).toBe(text);
  });

  // Minutes do not roll over into hours: 3725 is 62 * 60 + 5, hence 62:05.
  it.each([
    [0, '00:00'],
    [0.6, '00:00'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(formatFeedDuration(seconds)).toBe(text);
  });

  it('names a player in Chinese, else as written, and leaves out what the subtitle lacks', () => {
    const full = PlayerDetail.withData({
      player: { FirstNameZh: '林', LastNameZh: '浩然', Firstname: 'Lin', Lastname: 'Haoran' },
      team: { Name: '海港飞鱼' },
      roster: { Jerseyno: 3, Position: '后卫' },
    });
    expect([playerDisplayName(full), playerSubtitle(full)]).toEqual(['林 浩然', '海港飞鱼 | #3 | 后卫']);
    // Without a roster there is no number or position, and the subtitle must not keep their
    // separators.
    const bare = PlayerDetail.withData({ player: { Firstname: 'Lin', Lastname: 'Haoran' }, team: { Name: '海港飞鱼' } });
    expect([playerDisplayName(bare), playerSubtitle(bare)]).toEqual(['Lin Haoran', '海港飞鱼']);
  });

  // The last case matters to the sheet: an empty link makes a tap close it and open nothing.
  it.each<[string, JsonObject, string]>([
    ['an article', { news_id: '9', atype: 0 }, 'qirappchina://news/detail?id=9'],
    ['a video, by id and kind', { news_id: '123', atype: 2 }, 'qirappchina://videos/detail?id=123&atype=2'],
    ['a web page', { news_id: '5', atype: 21, jumpUrl: 'https://www.league.test/h5' }, 'https://www.league.test/h5'],
    ['an unknown kind: its jump address', { news_id: '5', atype: 77, jumpUrl: 'https://www.league.test/x' }, 'https://www.league.test/x'],
    ['an unknown kind without one', { news_id: '5', atype: 77 }, ''],
  ])('a tile of %s opens %s', (_case, json, link) => {
    expect(feedLinkOf(new QirNewsBean(json))).toBe(link);
  });
});
