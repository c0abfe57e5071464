// @vitest-environment node
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { jsonMap, leagueAnswerBody } from '../entity_support/leagueFixture.testing';
import { ScheduletabconfigDataList } from './ScheduletabconfigDataList';
import { ScheduletabconfigEntity } from './ScheduletabconfigEntity';

/**
 * Collects the JSON log entries, which lets the dropping test count its messages.
 */
const logs = captureJsonLogs();

describe('schedule tab configuration', () => {
  it('reads the sample configuration and writes it back key by key', () => {
    const body = leagueAnswerBody('qir-mkt/api/mkt/game/schedule/sch.json');
    const entity = ScheduletabconfigEntity.fromJson(body);
    // The sample has the same numbers of secondary tabs as the built-in tabs.
    expect(entity.data?.list.map((tab) => tab.subList.length)).toEqual([9, 4, 3, 5, 4]);
    expect(entity.toJson()).toEqual(body);
  });

  it('reads the two "url" keys and the two "subList" keys each by its own kind', () => {
    // The number 3 has to come out as text, and the two secondary tabs cover a url that is missing
    // and one that is null.
    const tab = ScheduletabconfigDataList.fromJson(
      jsonMap('{"id":3,"subList":[{"id":"QIR_SCHEDULE","subList":[1,2]},{"url":null}]}'),
    );
    expect(tab.id).toBe('3');
    expect(tab.url).toBeUndefined();
    expect(tab.subList.map((sub) => sub.url)).toEqual(['', '']);
    // Writing fills in the keys that were not sent: texts as '', optional free values as null. The
    // inner [1, 2] stays as it came.
    expect(tab.toJson()).toEqual({
      id: '3',
      name: '',
      url: null,
      subList: [
        { id: 'QIR_SCHEDULE', name: '', url: '', subList: [1, 2] },
        { id: '', name: '', url: '', subList: null },
      ],
    });
  });

  it('drops a secondary or primary tab that is not an object and keeps the others', () => {
    const entity = ScheduletabconfigEntity.fromJson(
      jsonMap('{"data":{"list":[{"id":"A","subList":[{"id":"A1"},"bad"]},5,{"id":"B"}]}}'),
    );
    expect(entity.data?.list.map((tab) => [tab.id, tab.subList.map((sub) => sub.id)])).toEqual([
      ['A', ['A1']],
      ['B', []],
    ]);
    // One message for "bad" and one for 5.
    expect(logs.log).toHaveLength(2);
  });

  it('has no configuration for a body without a readable "data"', () => {
    // In the last body data is an object but its list is not a list; that failure reaches up to
    // data and does not become an empty list.
    for (const body of ['{}', '{"data":"x"}', '{"data":{"list":{}}}']) {
      expect(ScheduletabconfigEntity.fromJson(jsonMap(body)).data).toBeUndefined();
    }
  });
});
