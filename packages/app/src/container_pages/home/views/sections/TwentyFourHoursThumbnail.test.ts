/*
 * Checks the order of the addresses tried for one row's picture and the list preloaded for the
 * 24-hour section, with partial feed items passed straight to both functions; nothing is rendered.
 */
import type { SectionFeed } from '../../models/SectionFeed';
import { twentyFourHoursPreloadUrls } from './HomeTwentyFourHoursSectionWidget';
import { thumbnailCandidates } from './TwentyFourHoursThumbnail';

const feed = (fields: Partial<SectionFeed>): SectionFeed => ({ newsId: 'n', ...fields }) as SectionFeed;

describe('the 24-hour row pictures', () => {
  it.each<[string, Partial<SectionFeed>, string[]]>([
    ['portrait first, then the landscape ones', { thumbnail: 'd', thumbnail2x: 'c', thumbnailY2x: 'b', thumbnailY: 'a' }, ['a', 'b', 'c', 'd']],
    ['trimmed, blanks dropped, a repeat counted once', { thumbnailY: ' a ', thumbnailY2x: '  ', thumbnail2x: 'a', thumbnail: 'b' }, ['a', 'b']],
    ['none at all', {}, []],
  ])('%s', (_case, fields, urls) => {
    expect(thumbnailCandidates(feed(fields))).toEqual(urls);
  });

  it('warms every address of the first six rows only, each once', () => {
    // Row 0's second address is also row 1's first, so `y1` comes once, right after `y0`: six rows
    // of two addresses make 12, less the repeat 11.
    const feeds = Array.from({ length: 8 }, (_, i) => feed({ thumbnailY: `y${i}`, thumbnail: i === 0 ? 'y1' : `t${i}` }));
    expect(twentyFourHoursPreloadUrls(feeds)).toEqual(['y0', 'y1', 't1', 'y2', 't2', 'y3', 't3', 'y4', 't4', 'y5', 't5']);
  });
});
