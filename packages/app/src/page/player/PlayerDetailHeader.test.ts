// @vitest-environment node
import { leagueFixture } from '../../model/entity_support/leagueFixture.testing';
import { EmptyPlayerHomeDetail } from '../../model/player/EmptyPlayerHomeDetail';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import { teamAndJerseyLine } from './PlayerDetailHeader';
import { bodySummary } from './PlayerExpandArea';

type Texts = Readonly<Record<string, string>>;
/**
 * Passing `{}` as the team replaces the default instead of merging with it, which is how the "no
 * team" case gets an empty city and name. Both records are spread into new objects, so no case can
 * change what another one reads.
 */
const withRoster = (roster: Texts, team: Texts = { City: '海港', Name: '飞鱼' }) =>
  new PlayerHomeDetail({ player: { Playerid: '1', AgeStr: '27岁' }, team: { ...team }, roster: { ...roster } });

describe('the player card texts', () => {
  // The placeholder's dashes are text, not gaps, so no part is dropped and the line keeps all its
  // separators.
  it.each([
    ['the sample player', new PlayerHomeDetail(leagueFixture('sib/v2/players/100101/summary.json')), '海港飞鱼 | #3 | 后卫'],
    ['a full roster', withRoster({ Jerseyno: '3', Position: '后卫' }), '海港飞鱼 | #3 | 后卫'],
    ['no jersey number', withRoster({ Position: '后卫' }), '海港飞鱼 | 后卫'],
    ['no team', withRoster({ Jerseyno: '3', Position: '后卫' }, {}), '#3 | 后卫'],
    ['the placeholder', new EmptyPlayerHomeDetail(), '---- | #-- | --'],
  ])('team line of %s', (_case, detail, line) => {
    expect(teamAndJerseyLine(detail.info)).toBe(line);
  });

  // An empty roster leaves height and weight blank, and no stray slash may remain before the age.
  it.each([
    ['the sample player', new PlayerHomeDetail(leagueFixture('sib/v2/players/100101/summary.json')), '1.86米/86公斤/27岁'],
    ['a player without height and weight', withRoster({}), '27岁'],
    ['the placeholder', new EmptyPlayerHomeDetail(), '--/--/--'],
  ])('body summary of %s', (_case, detail, summary) => {
    expect(bodySummary(detail)).toBe(summary);
  });
});
