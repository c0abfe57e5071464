// @vitest-environment node
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { jsonMap } from '../entity_support/leagueFixture.testing';
import { QirVideoAudioizerHomeDataRowsExt } from './QirVideoAudioizerHomeDataRowsExt';

// The result is not kept because the test below does not look at the log.
captureJsonLogs();

it('reads the id lists of the tag block by their item kinds', () => {
  const ext = QirVideoAudioizerHomeDataRowsExt.fromJson(
    jsonMap('{"rec_retrieve_ids":[1,"a",null],"rec_bucket_ids":[1,2]}'),
  );
  expect(ext.recRetrieveIds).toEqual([1, 'a', null]);
  expect(ext.recBucketIds).toEqual(['1', '2']);
  // A null has no text form in this list, and since the tag block is read directly here, the
  // failure reaches the caller.
  expect(() =>
    QirVideoAudioizerHomeDataRowsExt.fromJson(jsonMap('{"rec_bucket_ids":[null]}')),
  ).toThrow();
});
