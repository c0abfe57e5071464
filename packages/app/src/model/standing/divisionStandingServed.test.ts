// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leagueFixturesDir } from '@league/devhost/server/league/leagueFixturesDir.ts';
import { decodeJson } from '@league/platform';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { SafeAbleData } from '../../protocol/SafeAble';
import { TeamDivisionStandingData } from './TeamDivisionStandingData';
import { TeamDivisionStandingViewModel } from './TeamDivisionStandingViewModel';
import type { StandingTeamItem } from './StandingTeamItem';

describe('the division table on the served standings', () => {
  // The fixture holds only the list, so it is wrapped in the code and data envelope that withData
  // expects.
  const served = { code: 0, data: decodeJson(readFileSync(join(leagueFixturesDir, 'sib/v2/team/standing.json'), 'utf8')) };
  // Only the first division is checked; the defaults let an empty answer fail in the assertions
  // below instead of here.
  const [division, teams = []] = [...TeamDivisionStandingData.withData(served).groups][0] ?? [];
  // The position is part of the name because two columns are titled 胜差, and one would overwrite
  // the other.
  const cellsOf = (team: StandingTeamItem) =>
    Object.fromEntries(new TeamDivisionStandingViewModel(LeagueIDType.qir).columns.map((c, at) => [`${at} ${c.title}`, team.getStandingAttr(c.attr)]));

  it.each([
    ['5 胜差', 'gbl'],
    ['6 胜差', 'gb'],
    ['16 联盟排名', 'see'],
    ['17 积分', 'see'],
  ])('%s shows the served "%s" on every row', (column, key) => {
    expect(division).toBe('东南区');
    // Without rows the every check below would pass with nothing compared.
    expect(teams.length).toBeGreaterThan(1);
    const rows = new SafeAbleData(served).safeList('data')[0]?.safeList('di')[0]?.getList('t') ?? [];
    expect(teams.map((team) => cellsOf(team)[column])).toEqual(rows.map((row) => new SafeAbleData(row).safeString(key)));
    // Equal texts are not enough: a key absent from the fixture would give "" on both sides.
    expect(teams.every((team) => cellsOf(team)[column] !== '')).toBe(true);
  });
});
