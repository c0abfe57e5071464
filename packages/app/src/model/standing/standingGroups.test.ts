/*
 * Checks how a standings answer becomes named groups and how groups become table rows. Small
 * hand-built answers go through the conference and division readers, and the results are reduced
 * to group names and team names so that order can be compared directly. The row tests pass such
 * groups on to buildStandingTable and check its arithmetic.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import type { StandingGroups } from './StandingGroups';
import type { StandingTeamItem } from './StandingTeamItem';
import { buildStandingTable } from './StandingTable';
import { TeamDivisionStandingData } from './TeamDivisionStandingData';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';

/**
 * Leaves the see key out when no seed is given, so a missing seed differs from an empty one.
 */
const team = (tn: string, see?: JsonValue): JsonObject => (see === undefined ? { tn } : { tn, see });
const body = (...conferences: JsonValue[]) => ({ data: conferences });
const names = (teams: readonly StandingTeamItem[] | undefined) =>
  (teams ?? []).map((item) => item.getStandingAttr(TeamSandingAttr.tName));
const shape = (groups: StandingGroups) => [...groups].map(([name, teams]) => [name, names(teams)]);

/**
 * Seeds come as a number, a text, missing, empty and fractional, so one answer covers each case
 * seedOf tells apart.
 */
const answer = body(
  {
    val: '东部',
    di: [
      { val: '东南区', t: [team('A', 2), team('B', '1')] },
      { val: '东北区', t: [team('C'), team('D', '')] },
    ],
  },
  { val: '西部', di: [{ val: '西南区', t: [team('E', 3.5), team('F', 1)] }] },
);

describe('standings grouping', () => {
  // In 东部 C and D both count as 0 and keep their answer order, then come B with 1 and A with 2. In
  // 西部 3.5 is no integer text, so E counts as 0 and precedes F with 1.
  it('by conference joins the divisions and sorts by seed; a missing, empty or unreadable seed is 0', () => {
    expect(shape(TeamSeasonStandingData.withData(answer).groups)).toEqual([
      ['东部', ['C', 'D', 'B', 'A']],
      ['西部', ['E', 'F']],
    ]);
  });

  it('by division keeps the answer order and never sorts', () => {
    expect(shape(TeamDivisionStandingData.withData(answer).groups)).toEqual([
      ['东南区', ['A', 'B']],
      ['东北区', ['C', 'D']],
      ['西南区', ['E', 'F']],
    ]);
  });

  // A Map keeps a key's first position when its value is set again, so X stays ahead of Y but
  // holds the later team.
  it.each<[string, (value: JsonValue) => StandingGroups]>([
    ['conference', (value) => TeamSeasonStandingData.withData(value).groups],
    ['division', (value) => TeamDivisionStandingData.withData(value).groups],
  ])('by %s: a name given again replaces the earlier group in its place', (_kind, read) => {
    // Conference and division carry the same name in each entry, which lets one answer serve both
    // readers.
    const repeated = body(
      { val: 'X', di: [{ val: 'X', t: [team('old', 1)] }] },
      { val: 'Y', di: [{ val: 'Y', t: [team('y', 1)] }] },
      { val: 'X', di: [{ val: 'X', t: [team('new', 1)] }] },
    );
    expect(shape(read(repeated))).toEqual([
      ['X', ['new']],
      ['Y', ['y']],
    ]);
  });

  // Malformed input gives an empty map rather than an exception.
  it.each<[string, JsonValue]>([
    ['no "data"', {}],
    ['"data" that is no list', { data: { val: '东部' } }],
    ['no body', null],
  ])('reads %s as no groups', (_name, value) => {
    expect(TeamSeasonStandingData.withData(value).groups.size).toBe(0);
    expect(TeamDivisionStandingData.withData(value).groups.size).toBe(0);
  });

  it('names a group without "val" ""', () => {
    expect(shape(TeamSeasonStandingData.withData(body({ di: [{ t: [team('A')] }] })).groups)).toEqual([
      ['', ['A']],
    ]);
  });
});

describe('standings rows', () => {
  const fifteen = (prefix: string) =>
    Array.from({ length: 15 }, (_, i) => team(`${prefix}${i + 1}`, i + 1));

  // 15 teams, one separator and 15 teams make 31 rows. The block is 15 * 44 + 24 = 684, counting
  // one separator although the first group has none above it.
  it('put one separator between two groups of 15: 31 rows, ranks restarting, a block of 684', () => {
    const groups = TeamSeasonStandingData.withData(
      body({ val: '东部', di: [{ t: fifteen('e') }] }, { val: '西部', di: [{ t: fifteen('w') }] }),
    ).groups;
    const table = buildStandingTable(groups);
    expect(table.rows).toHaveLength(31);
    expect(table.groupHeight).toBe(684);
    // Index 15 follows the first group's rows 0 to 14; the second group's ranks start at index 16.
    expect(table.rows[15]).toEqual({ leading: '', data: '西部', height: 24 });
    expect(table.rows.filter((row) => row.height === 24)).toHaveLength(1);
    expect([table.rows[0]?.leading, table.rows[14]?.leading, table.rows[16]?.leading]).toEqual(['1', '15', '1']);
    expect(table.groups.map((group) => [group.name, group.rows.length])).toEqual([
      ['东部', 15],
      ['西部', 15],
    ]);
  });

  it('are none without groups', () => {
    expect(buildStandingTable(new Map())).toEqual({ rows: [], groups: [], groupHeight: 0 });
  });
});
