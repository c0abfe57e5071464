/*
 * Feeds JSON texts through decodeJson and SeasonList.withData and compares each season as [year,
 * name, type]. The number 2023 has to read as text, and a missing seasonType as ''.
 */
import { decodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { SeasonList } from './SeasonList';

describe('SeasonList', () => {
  // Discards log output while the malformed bodies are read.
  beforeEach(() => AppLogger.setOutputForTesting(() => undefined));
  afterEach(() => AppLogger.setOutputForTesting(undefined));

  it.each([
    [
      'named seasons',
      '{"data":[{"season":"2024","seasonName":"2024-25","seasonType":"2"}]}',
      [['2024', '2024-25', '2']],
    ],
    [
      'an empty name takes the year',
      '{"data":[{"season":2023,"seasonName":""}]}',
      [['2023', '2023', '']],
    ],
    [
      'an item that is no object is left out',
      '{"data":[3,{"season":"2022"}]}',
      [['2022', '2022', '']],
    ],
    ['"data" that is not a list', '{"data":{"season":"2024"}}', []],
    ['no body', 'null', []],
  ])('%s', (_name, text, expected) => {
    const seasons = SeasonList.withData(decodeJson(text)).items;
    expect(seasons.map((item) => [item.year, item.name, item.type])).toEqual(expected);
  });
});
