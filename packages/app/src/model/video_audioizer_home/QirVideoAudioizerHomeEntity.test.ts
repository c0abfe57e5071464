// @vitest-environment node
import type { JsonValue } from '@league/platform';
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { FieldWithoutValueError } from '../entity_support/FieldWithoutValueError';
import { jsonMap, leagueFixtureMap } from '../entity_support/leagueFixture.testing';
import { QirVideoAudioizerHomeDataRows } from './QirVideoAudioizerHomeDataRows';
import { QirVideoAudioizerHomeDataRowsExt } from './QirVideoAudioizerHomeDataRowsExt';
import { QirVideoAudioizerHomeEntity } from './QirVideoAudioizerHomeEntity';

const logs = captureJsonLogs();

function rowOf(json: string): QirVideoAudioizerHomeDataRows {
  return QirVideoAudioizerHomeDataRows.fromJson(jsonMap(json));
}

describe('listen-to-video list', () => {
  it('reads the sample page and writes it back key by key', () => {
    const body = leagueFixtureMap('samples/QirVideoAudioizerHomeEntity.json');
    const entity = QirVideoAudioizerHomeEntity.fromJson(body);
    // The player ids sit four levels down, so this shows that the page, its rows, their tag blocks
    // and the player tags were all read, in the order sent.
    expect(entity.data.rows.map((row) => row.ext.players[0]?.playerId)).toEqual([
      '100101',
      '100201',
      '100501',
    ]);
    // This can hold only for a sample that carries each key, because missing ones would be written
    // with their defaults and show up as extra keys.
    expect(entity.toJson()).toEqual(body);
  });

  it.each<[string, string, (row: QirVideoAudioizerHomeDataRows) => JsonValue, JsonValue]>([
    ['"tag_id" as text', '{"tag_id":"12"}', (row) => row.tagId, '12'],
    ['"liked" as 1', '{"liked":1}', (row) => row.liked, true],
    ['"liked" as "1"', '{"liked":"1"}', (row) => row.liked, true],
    ['"liked" as "yes"', '{"liked":"yes"}', (row) => row.liked, false],
    ['"title" as a number', '{"title":5}', (row) => row.title, '5'],
    ['"duration" as "abc"', '{"duration":"abc"}', (row) => row.duration, 0],
  ])('row field: %s', (_name, json, read, expected) => {
    // The cases cover conversion and fallback: 1 and "1" count as true but "yes" does not, and a
    // duration that is no number falls back to 0 without failing the row.
    expect(read(rowOf(json))).toEqual(expected);
  });

  it('reads a row without "ext" or "user"; those throw when read or written', () => {
    const row = rowOf('{"id":4,"user":{"id":1}}');
    expect(row.id).toBe('4');
    expect(row.user.id).toBe(1);
    expect(() => row.ext).toThrow(FieldWithoutValueError);
    // The row does have a user, so the missing tag block is what stops the writing, and the error
    // names it.
    expect(() => row.toJson()).toThrow(/'ext'/);
  });

  it('writes the any keys of a row as null when they were missing', () => {
    const json = rowOf('{"ext":{},"user":{}}').toJson();
    // The 42 keys are the entries of the row's field table, defaults included, so adding a field
    // to the row means raising this number.
    expect(Object.keys(json)).toHaveLength(42);
    expect([json.adSite, json.h5]).toEqual([null, null]);
  });

  it('has no page when "rows" is not an array, keeping "code" and "msg"', () => {
    // Dropping works on items of a list; an object in place of the list fails the page itself. The
    // entity then leaves data without a value and keeps its other fields.
    const entity = QirVideoAudioizerHomeEntity.fromJson(
      jsonMap('{"code":1,"msg":"m","data":{"rows":{}}}'),
    );
    expect([entity.code, entity.msg]).toEqual([1, 'm']);
    expect(() => entity.data).toThrow(FieldWithoutValueError);
  });

  it('drops a video that cannot be read and keeps the page', () => {
    const entity = QirVideoAudioizerHomeEntity.fromJson(
      jsonMap('{"data":{"rows":[{"id":1},"x",{"id":2,"qualities":{}},{"id":3}]}}'),
    );
    // "x" is no map and the {} under "qualities" is no list, so two of the four items are dropped
    // and logged, leaving ids 1 and 3 as text.
    expect(entity.data.rows.map((row) => row.id)).toEqual(['1', '3']);
    expect(logs.log).toHaveLength(2);
  });

  it('reads the id lists of the tag block by their item kinds', () => {
    const ext = QirVideoAudioizerHomeDataRowsExt.fromJson(
      jsonMap('{"rec_retrieve_ids":[1,"a",null],"rec_bucket_ids":[1,2]}'),
    );
    expect(ext.recRetrieveIds).toEqual([1, 'a', null]);
    expect(ext.recBucketIds).toEqual(['1', '2']);
    expect(() =>
      QirVideoAudioizerHomeDataRowsExt.fromJson(jsonMap('{"rec_bucket_ids":[null]}')),
    ).toThrow();
    // Inside a row a bad tag block is contained: the row still reads, and its id is the default
    // '0' because none was sent.
    expect(rowOf('{"ext":{"tags":[null]}}').id).toBe('0');
  });
});
