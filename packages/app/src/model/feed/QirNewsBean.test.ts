/*
 * Tests a single feed item and then a page of them, both built from JSON text. The item cases
 * cover the extension and author blocks, number reading, the recommendation position and the
 * choice of picture. The page cases cover paging values and the dropping of unreadable items, with
 * the app log silenced or captured around them.
 */
import { decodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { RecommendPosition } from '../../enums/RecommendPosition';
import { QirNewsBean } from './QirNewsBean';
import { getNewsImageVerticalPriority } from './QirNewsBeanExtGetter';
import { QIRNewsData } from './QIRNewsData';

const bean = (text: string): QirNewsBean => QirNewsBean.withData(decodeJson(text));

describe('QirNewsBean', () => {
  it('reads an item with its extension and author', () => {
    // The values are mixed on purpose: a real duration, a tag without "word", a numeric bucket id,
    // a real user id and a user type sent as text.
    const item = bean(
      '{"news_id":"n1","title":"标题","duration":95.7,"like_num":12,' +
        '"ext":{"tags":[{"word":"季后赛"},{"name":"x"}],"teams":[{"team_abbr":"HGF"}],' +
        '"players":[{"player_code":"lin","player_id":"100101"}],"rec_bucket_ids":[3,"b"],' +
        '"rec_experiment_ids":["e"],"rec_retrieve_ids":[]},"user":{"id":42.9,"type":"1"}}',
    );
    expect([item.newsId, item.title, item.duration, item.like_num]).toEqual(['n1', '标题', 95, 12]);
    // A tag without a "word" still takes its place in the list, as an empty text.
    expect(item.tagWords).toEqual(['季后赛', '']);
    expect(item.teams.map((team) => team.team_abbr)).toEqual(['HGF']);
    expect(item.players.map((player) => player.player_id)).toEqual(['100101']);
    // The bean exposes the extension's ids under its report fields, with the number 3 turned into
    // "3".
    expect([item.reportBucketID, item.reportExperimentID, item.reportRetrieveID]).toEqual([
      ['3', 'b'],
      ['e'],
      [],
    ]);
    // The id 42.9 is cut to 42. The type "1" is a text, which does not count as a number, so it
    // stays undefined.
    expect([item.user?.id, item.user?.type]).toEqual([42, undefined]);
    expect([item.crossAxisCount, item.bottomSpace]).toEqual([1, 8]);
  });

  // All three inputs must leave the bean usable: absent data, a missing block and a block of the
  // wrong type end in the same empty lists.
  it.each([
    ['no JSON at all', 'null'],
    ['no extension', '{"title":"t"}'],
    ['an extension that is not an object', '{"ext":[1,2]}'],
  ])('%s gives empty lists and no author', (_name, text) => {
    const item = bean(text);
    expect([item.players, item.teams, item.tagWords, item.reportBucketID]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(item.user).toBeUndefined();
  });

  // A number sent as text reads as 0 and is not parsed, while a real is cut to its whole part.
  it.each<[string, string, (item: QirNewsBean) => number, number]>([
    ['a missing like_num', '{}', (item) => item.like_num, 0],
    ['like_num as a text', '{"like_num":"12"}', (item) => item.like_num, 0],
    ['duration as a real', '{"duration":95.7}', (item) => item.duration, 95],
  ])('%s', (_name, text, read, expected) => {
    expect(read(bean(text))).toBe(expected);
  });

  // The JSON has no say in the position; the default holds until the setter is called.
  it('takes its recommendation position from the list, default until then', () => {
    const item = bean('{}');
    expect(item.getRecommendPosition()).toBe(RecommendPosition.defaultPosition);
    item.setRecommendPosition(RecommendPosition.gameDetailPosition);
    expect(item.getRecommendPosition()).toBe(RecommendPosition.gameDetailPosition);
  });

  // The vertical picture wins over the plain thumbnail when both are sent, and an empty text is
  // the answer when no picture is given.
  it.each([
    ['only thumbnail_2x', '{"thumbnail_2x":"a"}', 'a'],
    ['only thumbnail', '{"thumbnail":"b"}', 'b'],
    ['vertical before landscape', '{"thumbnail":"b","thumbnail_y":"y"}', 'y'],
    ['none', '{"thumbnail_y_2x":""}', ''],
  ])('vertical picture first: %s', (_name, text, expected) => {
    expect(getNewsImageVerticalPriority(bean(text))).toBe(expected);
  });
});

describe('QIRNewsData', () => {
  // Silences the app log; the dropping test below replaces this sink with its own, and the hook
  // after each test removes either.
  beforeEach(() => AppLogger.setOutputForTesting(() => undefined));
  afterEach(() => AppLogger.setOutputForTesting(undefined));

  // The expected columns are item count, page number and total. A page number sent as "2" is
  // undefined, yet the total beside it is still read. In the last row "data" is an object, which
  // gives no items.
  it.each([
    ['a full page', '{"data":[{"news_id":"1"}],"pagination":{"page_no":2,"total":40}}', 1, 2, 40],
    ['no total', '{"data":[],"pagination":{"page_no":1}}', 0, 1, 0],
    ['a page number that is a text', '{"pagination":{"page_no":"2","total":3}}', 0, undefined, 3],
    ['no pagination', '{"data":{"a":1}}', 0, undefined, 0],
  ])('%s', (_name, text, items, pageNo, total) => {
    const page = QIRNewsData.withData(decodeJson(text));
    expect([page.items.length, page.pagination.pageNo, page.pagination.total]).toEqual([
      items,
      pageNo,
      total,
    ]);
  });

  it('drops an item that is not an object and keeps the rest of the page', () => {
    const lines: string[] = [];
    AppLogger.setOutputForTesting((_level, printed) => lines.push(...printed));
    const page = QIRNewsData.withData(
      decodeJson('{"data":[{"news_id":"1"},7,null,{"news_id":"2"}]}'),
    );
    expect(page.items.map((item) => item.newsId)).toEqual(['1', '2']);
    // The position is the index in the sent list, so the 7 is reported at 1. The message and the
    // position are separate strings, hence the loose whitespace between them.
    expect(lines.join('\n')).toMatch(/dropped an unreadable QirNewsBean\s+at 1/);
  });
});
