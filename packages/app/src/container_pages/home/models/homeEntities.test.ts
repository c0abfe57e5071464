/*
 * Tests the home models by decoding JSON text, running it through the readers and checking the
 * entities or a choice made from them. Small helpers wrap a fragment in the reply around it, so
 * each case shows just the part it is about. The groups cover home sections, recommendations and
 * ads. Wrong types are mostly expected to throw, while absent values give undefined, null or an
 * empty list.
 */
import { decodeJson, type JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { cmsMaterial, readAdDataEntity } from './AdDataEntity';
import { cardType, imageUrls, recommendIdentity } from './RecommendCardType';
import { readHomeRecommendEntity } from './RecommendEntity';
import { readRecommendFeedData } from './RecommendFeedData';
import { displayIcon } from './SectionFeed';
import { displayThumbnail } from './Thumbnails';
import { askLinkOf, readHomeSections } from './SectionItem';

/** Decoded by the codec, so integers and reals keep their kinds as on the wire. */
const wire = (text: string): JsonObject => decodeJson(text) as JsonObject;
/**
 * The fragment becomes the reply's outer "data", so a list given here as "data" sits at data.data
 * in the whole reply.
 */
const sectionsOf = (data: string) => readHomeSections(wire(`{"code":0,"data":${data}}`));
/**
 * Wraps one item in a single section and returns it as read; if the list or item is absent, the
 * result is undefined instead of an error.
 */
const feedOf = (item: string) => sectionsOf(`{"data":[{"type":8,"feeds":[${item}]}]}`)?.[0]?.feeds[0];

describe('home section entities', () => {
  it.each([
    ['an empty data object gives no sections', '{}', []],
    ['"Data" wins over "data"', '{"Data":[{"id":1}],"data":[{"id":2}]}', [1]],
    ['"sections" is the last choice', '{"sections":[{"id":3}]}', [3]],
  ])('%s', (_name, data, ids) => {
    // The ids tell which list was taken: with both keys present, 1 comes from "Data" and 2 would
    // have come from "data".
    expect(sectionsOf(data)?.map((section) => section.id)).toEqual(ids);
  });

  it('reads a reply without data as none', () => {
    expect(readHomeSections(wire('{"code":0}'))).toBeNull();
  });

  it('takes the content of NEWS from its data, of an untyped item from the item, of GAME from nowhere', () => {
    // The outer "top" must lose to the inner 1234, which comes out as text. The picture is
    // trimmed, stripped of its backticks and trimmed again.
    const news = feedOf('{"type":"NEWS","news_id":"top","data":{"id":7,"news_id":1234,"thumbnail":" `https://p.test/a.jpg` "}}');
    expect([news?.id, news?.newsId, news?.thumbnail]).toEqual(['7', '1234', 'https://p.test/a.jpg']);
    // On an untyped item the id is read as text, so 1.5 becomes "1.5"; inside a NEWS data object
    // the same value throws.
    const bare = feedOf('{"news_id":"n1","title":"t","id":1.5}');
    expect([bare?.newsId, bare?.title, bare?.id]).toEqual(['n1', 't', '1.5']);
    // A GAME item keeps noContent, so its own title is ignored, while the game inside its data is
    // read.
    const game = feedOf('{"type":"GAME","title":"t","data":{"game":{"id":42,"status":2}}}');
    expect([game?.title, game?.data?.game?.id]).toEqual([undefined, '42']);
  });

  it.each([
    ['a text section id', '{"data":[{"id":"1"}]}'],
    ['feeds that are not a list', '{"data":[{"feeds":{}}]}'],
    ['a NEWS data that is not an object', '{"data":[{"feeds":[{"type":"NEWS","data":[]}]}]}'],
    ['a real id inside a NEWS data object', '{"data":[{"feeds":[{"type":"NEWS","data":{"id":1.5}}]}]}'],
    ['a team score sent as text', '{"data":[{"feeds":[{"type":"GAME","data":{"homeTeam":{"score":"99"}}}]}]}'],
  ])('fails the whole reply for %s', (_name, data) => {
    // One mistyped field deep in a feed loses the whole reply; no partial list of sections comes
    // back.
    expect(() => sectionsOf(data)).toThrow();
  });

  it('falls through blank thumbnails and night icons', () => {
    // The portrait picture cleans to nothing and reads as undefined, so the choice moves on to
    // "b.jpg". The night icon is absent, so the dark theme gets "day.png".
    const feed = feedOf('{"thumbnail_y":" `` ","thumbnail_2x":"b.jpg","tabImage":"day.png"}');
    expect(feed === undefined ? null : [displayThumbnail(feed), displayIcon(feed, true)]).toEqual(['b.jpg', 'day.png']);
  });

  it('takes the ask link from the section, else its first item', () => {
    // In the first section ?? keeps the empty url over the stub "s"; being empty, it sends
    // askLinkOf to the feeds, and with none there the link is "".
    const sections = sectionsOf('{"data":[{"url":"","stubUrl":"s"},{"stubUrl":"s"},{"feeds":[{"tabSchema":"x"}]}]}');
    expect(sections?.map(askLinkOf)).toEqual(['', 's', 'x']);
  });
});

const feedData = (json: string) => readRecommendFeedData(new StrictJsonReader(wire(json)));
/**
 * Makes n picture sets with the URLs p0, p1 and so on. The kind is the number 2 here and the text
 * "2" in other cases; both must work.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `{"itype":2,"object":{"imgs":[{"url":"p${i}"}]}}`).join(',');

describe('recommendation entities', () => {
  it.each([
    ['an empty ad site is no ad', '{"adSite":{"site":""},"atype":0,"cnt_attr":[{"itype":"2"}]}', 'image'],
    ['an ad site wins', '{"adSite":{"site":"home_feed"},"atype":5}', 'ad'],
    ['a video kind wins over pictures', `{"atype":5,"cnt_attr":[${pictures(1)}]}`, 'video'],
    ['nothing else is text', '{"atype":0}', 'text'],
  ])('%s', (_name, json, type) => {
    // Together the cases fix the order of precedence: ad, video, image, then text.
    expect(cardType(feedData(json))).toBe(type);
  });

  it.each([
    ['the first picture of up to three sets', `{"cnt_attr":[${pictures(5)}]}`, ['p0', 'p1', 'p2']],
    ['an object as JSON text, trimmed', '{"cnt_attr":[{"itype":"2","object":"{\\"imgs\\":[{\\"url\\":\\" u \\"}]}"}]}', ['u']],
    ['text that is not an object', '{"cnt_attr":[{"itype":"2","object":"[1]"},{"itype":"2","object":"{no"}]}', []],
  ])('image urls: %s', (_name, json, urls) => {
    // Five sets give three URLs. An object that is a list or broken JSON adds no URL and must not
    // throw.
    expect(imageUrls(feedData(json))).toEqual(urls);
  });

  it('names an item by its news id, else its id', () => {
    expect([recommendIdentity(feedData('{"id":123}')), recommendIdentity(feedData('{"id":1,"news_id":"n"}'))]).toEqual(['123', 'n']);
  });

  it('refuses a page whose values have the wrong types', () => {
    // The first row sends the number 1 where a boolean is due; the second is not an object at all.
    expect(() => readHomeRecommendEntity(wire('{"data":{"rows":[{"data":{"liked":1}}]}}'))).toThrow();
    expect(() => readHomeRecommendEntity(wire('{"data":{"rows":[3]}}'))).toThrow();
  });
});

describe('ad entities', () => {
  const ads = (providers: string) => readAdDataEntity(wire(`{"code":0,"data":[{"site":"s","providers":[${providers}]}]}`));
  it.each([
    ['the CMS first with a picture', '{"provider":"qir-cms","materials":[{"image":"` a.png `"}]}', 'a.png'],
    ['another provider first', '{"provider":"x","materials":[{"image":"a"}]},{"provider":"qir-cms","materials":[{"image":"b"}]}', undefined],
    ['a first material without picture', '{"provider":"qir-cms","materials":[{"image":" `` "},{"image":"b"}]}', undefined],
  ])('%s', (_name, providers, image) => {
    // Only the first provider's first material counts: neither a CMS in second place nor a second
    // material's picture "b" is used instead.
    expect(cmsMaterial(ads(providers))?.image).toBe(image);
  });

  it('reads a reply without data as no ad', () => {
    expect(cmsMaterial(readAdDataEntity(wire('{"code":0}')))).toBeUndefined();
  });
});
