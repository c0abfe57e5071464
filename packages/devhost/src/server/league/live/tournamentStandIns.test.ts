// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { inSeasonConfigLive } from './in_season/inSeasonConfigLive';
import { liveModuleApp } from './liveModuleApp.testing';
import { playoffBracketLive } from './playoff/playoffBracketLive';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "round region: high-low" of every series. */
function seriesOf(data: unknown): string[] {
  // Every level that lacks the expected shape gives an empty list instead of throwing, so a
  // malformed reply shows up as a wrong number of series.
  if (!Array.isArray(data)) return [];
  return data.flatMap((round) => {
    if (!isJsonObject(round) || !Array.isArray(round.confList)) return [];
    return round.confList.flatMap((conference) => {
      if (!isJsonObject(conference) || !Array.isArray(conference.brackets)) return [];
      return conference.brackets.map((bracket) => {
        // A series without a team list still yields a label, with nothing after the colon, so it
        // counts towards the length.
        const teams = isJsonObject(bracket) && Array.isArray(bracket.teams) ? bracket.teams : [];
        const names = teams.map((team) => (isJsonObject(team) ? textOf(team.abbr) : ''));
        return `${textOf(round.roundId)} ${textOf(conference.conference)}: ${names.join('-')}`;
      });
    });
  });
}

describe('the playoff stand-in', () => {
  it('adds a first round whose winners meet as the sample has them, and gives the sample back', async () => {
    const app = liveModuleApp(playoffBracketLive);
    const path = '/sib/v2/playoff/brackets/rounds';
    expect(seriesOf((await app.reply(path)).data)).toHaveLength(7);
    await app.control('/full', { full: true });
    const full = seriesOf((await app.reply(path)).data);
    // Eight first-round series join the seven of the sample, which starts at round 2: 8 + 4 + 2 +
    // 1 = 15.
    expect(full).toHaveLength(15);
    expect(full.slice(0, 4)).toEqual(['1 Eastern: HGF-E08', '1 Eastern: DAL-E05', '1 Eastern: JCT-E07', '1 Eastern: XYW-E06']);
    // The pairing must follow from the round before: HGF comes out of HGF-E08 and DAL out of
    // DAL-E05, the first two series above.
    expect(full).toContain('2 Eastern: HGF-DAL');
    await app.control('/full', { full: false });
    expect(seriesOf((await app.reply(path)).data)).toHaveLength(7);
  });
});

describe('the cup configuration stand-in', () => {
  // Each row gives the variant to set, the round switch expected back and the subject expected
  // back, undefined standing for a reply without one.
  it.each([
    ['full', true, '季中赛专题'],
    ['noKnockout', false, '季中赛专题'],
    ['noSubject', true, undefined],
    ['plain', false, undefined],
  ])('answers the %s variant', async (variant, round, subject) => {
    const app = liveModuleApp(inSeasonConfigLive);
    await app.control('/config', { variant });
    const { data } = await app.reply('/cms/v1/config', { method: 'POST' });
    // An unreadable reply falls back to an empty object, whose round switch reads undefined. As
    // each row expects true or false there, such a reply fails even where no subject is expected.
    const setting = isJsonObject(data) && isJsonObject(data.setting) ? data.setting : {};
    expect([setting.in_season_round_enable, setting.in_season_special_subject]).toEqual([round, subject]);
  });
});
