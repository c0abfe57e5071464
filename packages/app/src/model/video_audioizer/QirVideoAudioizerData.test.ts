// @vitest-environment node
import { decodeJson, encodeJson, isJsonObject } from '@league/platform';
import type { JsonObject } from '@league/platform';
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { FieldWithoutValueError } from '../entity_support/FieldWithoutValueError';
import { jsonMap, leagueFixtureMap } from '../entity_support/leagueFixture.testing';
import { QirVideoAudioizerData } from './QirVideoAudioizerData';
import { QirVideoAudioizerDataCntAttr } from './QirVideoAudioizerDataCntAttr';

/**
 * The assertions look at the whole log, [] after a full read and two entries after two dropped
 * items, so they depend on no entry being carried over from another test.
 */
const logs = captureJsonLogs();
const articlePath = 'samples/QirVideoAudioizerData.json';

function attrOf(json: JsonObject): QirVideoAudioizerDataCntAttr {
  return QirVideoAudioizerDataCntAttr.fromJson(json);
}

/** The first content attribute of the sample article, which sends its video as a map. */
function sampleAttr(): JsonObject {
  const attr = leagueFixtureMap(articlePath).cnt_attr;
  // Fails here, with a plain message, if the fixture loses its list or its first item is no map;
  // the check also narrows attr[0] so that it can be returned as a JsonObject.
  if (!Array.isArray(attr) || !isJsonObject(attr[0])) throw new TypeError('no content attribute');
  return attr[0];
}

function sampleVideo(attr: JsonObject): JsonObject {
  if (!isJsonObject(attr.objectData)) throw new TypeError('no video map');
  return attr.objectData;
}

describe('listen-to-video article', () => {
  it('reads the sample article, the video sent as JSON text too, and reads its written form back', () => {
    const json = leagueFixtureMap(articlePath);
    const article = QirVideoAudioizerData.fromJson(json);
    expect(article.cntAttr.map((attr) => attr.newsId)).toEqual(['8800301', '8800302', '8800311']);
    expect(article.cntAttr[2]?.objectData.title).toContain('西部决赛G1');
    const written = article.toJson();
    expect(QirVideoAudioizerData.fromJson(written)).toEqual(article);
    // "cnt_attr" is blanked on both sides because writing a content attribute adds the video again
    // as text under "object", so that list need not match its source. Each other key must come
    // back as it was sent.
    expect({ ...written, cnt_attr: null }).toEqual({ ...json, cnt_attr: null });
    expect(logs.log).toEqual([]);
  });

  it('takes the video from "object" over "objectData", and writes it under both keys', () => {
    const sample = sampleAttr();
    // The sample's "objectData" stays in place with its own title, so both forms are present and
    // the title 'from object' can only have come from the text.
    const attr = attrOf({
      ...sample,
      object: encodeJson({ ...sampleVideo(sample), title: 'from object' }),
    });
    expect(attr.objectData.title).toBe('from object');
    const json = attr.toJson();
    expect(json.objectData).toEqual(attr.objectData.toJson());
    // If "object" were no string, the left side would be false and the comparison would fail, so
    // this checks the type as well as the content.
    expect(typeof json.object === 'string' && decodeJson(json.object)).toEqual(json.objectData);
  });

  it.each([
    ['"object" is not a text', { object: 5 }],
    ['"object" is not JSON', { object: '{"id":' }],
    ['"object" holds no map', { object: '[1]' }],
    ['the video has "qualities" that is no list', { object: encodeJson({ qualities: 'hd' }) }],
  ])('cannot read a content attribute when %s', (_name, json) => {
    // Each case stops at a later step: 5 fails the string check, '{"id":' fails in decodeJson,
    // '[1]' decodes but is no object, and 'hd' is refused when the video itself is read.
    expect(() => attrOf(json)).toThrow();
  });

  it('defaults only "liked" and "collected"; other missing fields throw naming themselves', () => {
    // An array is not a map, so "user" ends up without a value and the rest of the attribute still
    // reads. The error for a missing field names the property, 'likeNum', and not the JSON key
    // 'like_num'.
    const attr = attrOf({ news_id: 'n', user: [] });
    expect([attr.liked, attr.collected, attr.newsId]).toEqual([false, false, 'n']);
    expect(() => attr.likeNum).toThrow(/'likeNum'/);
    expect(() => attr.user).toThrow(FieldWithoutValueError);
  });

  it('leaves "tagID" without value when the article sends "tag_id"', () => {
    // The article takes this id from the key "TagID"; "tag_id" is the spelling its videos use.
    const article = QirVideoAudioizerData.fromJson(jsonMap('{"tag_id":3,"cnt_attr":[]}'));
    expect(() => article.tagID).toThrow(/'tagID'/);
    expect(article.cntAttr).toEqual([]);
  });

  it('gives the video of a content attribute the list-form tag defaults', () => {
    const attr = attrOf({ objectData: { ext: {} } });
    expect(attr.objectData.ext.tags).toEqual([]);
  });

  it('drops a content attribute that cannot be read and keeps the article', () => {
    // The 3 under "object" makes the second item throw and 'c' is no map, so two of the four items
    // go, with one log entry each, and the others keep their order.
    const article = QirVideoAudioizerData.fromJson({
      cnt_attr: [{ news_id: 'a' }, { news_id: 'b', object: 3 }, 'c', { news_id: 'd' }],
    });
    expect(article.cntAttr.map((attr) => attr.newsId)).toEqual(['a', 'd']);
    expect(logs.log).toHaveLength(2);
  });

  it('leaves "ext" without value when a tag is no object, keeping the rest', () => {
    // The tag lists do not drop bad items as "cnt_attr" does: the 1 spoils the whole "ext" block,
    // while the id beside it still reads, as the text '2'.
    const article = QirVideoAudioizerData.fromJson({
      id: 2,
      ext: { tags: [1], players: [], teams: [], columns: [], games: [] },
    });
    expect(article.id).toBe('2');
    expect(() => article.ext).toThrow(FieldWithoutValueError);
  });
});
