/*
 * Checks how the switch board reads good, odd and missing settings from JSON text, and which
 * shapes it refuses.
 */
import { decodeJson } from '@league/platform';
import { CmsConfigData } from './CmsConfigData';

describe('CmsConfigData', () => {
  // The flag counts only as a real boolean, so 1 and "true" both give false, while the subject is
  // turned into text, so 12 gives "12". Without a setting the subject is undefined, not "".
  it.each([
    [
      'flag on and a subject',
      '{"setting":{"in_season_round_enable":true,"in_season_special_subject":"杯赛"}}',
      true,
      '杯赛',
    ],
    ['the flag as the number 1', '{"setting":{"in_season_round_enable":1}}', false, ''],
    ['the flag as a text', '{"setting":{"in_season_round_enable":"true"}}', false, ''],
    ['a subject that is a number', '{"setting":{"in_season_special_subject":12}}', false, '12'],
    ['no setting', '{}', false, undefined],
    ['a null setting', '{"setting":null}', false, undefined],
    ['no data at all', 'null', false, undefined],
  ])('%s', (_name, text, round, subject) => {
    const config = CmsConfigData.withData(decodeJson(text));
    expect([config.inSeasonRoundEnable, config.inSeasonSpecialSubject]).toEqual([round, subject]);
  });

  // The first two fail before the base constructor runs, the last two only once "setting" has been
  // read.
  it.each([
    ['"data" that is a list', '[1]'],
    ['"data" that is a text', '"x"'],
    ['"setting" that is a list', '{"setting":[]}'],
    ['"setting" that is a number', '{"setting":3}'],
  ])('fails on %s', (_name, text) => {
    expect(() => CmsConfigData.withData(decodeJson(text))).toThrow(TypeError);
  });
});
