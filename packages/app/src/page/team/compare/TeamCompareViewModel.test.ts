// @vitest-environment node
import { encodeJson } from '@league/platform';
import { leagueAnswerBody } from '../../../model/entity_support/leagueFixture.testing';
import { fakePlayerNetPerTest } from '../../player/playerNet.testing';
import { MutableState } from '../../../core/state/MutableState';
import { TeamCompareViewModel } from './TeamCompareViewModel';
import { leagueSeasonFigure, teamSeasonFigure } from '@league/devhost/server/league/season/teamFigures.testing.ts';

/**
 * The fake network stands in for real requests; `respond` below decides what each call gets.
 */
const net = fakePlayerNetPerTest();
/**
 * The two requests a model makes, the current season and then the statistics of all teams, mapped
 * to their fixture files.
 */
const servedPaths: Readonly<Record<string, string>> = {
  '/sib/v2/season/current': 'sib/v2/season/current.json',
  '/sib/v2/teams/stats': 'sib/v2/teams/stats.json',
};

beforeEach(() => {
  // Only the path is matched, so the query, such as the season, doesn't affect the answer. A path
  // outside the map gets a 404, which makes an unexpected request fail.
  net.respond = (call) => {
    const fixture = servedPaths[new URL(call.url).pathname];
    return fixture === undefined ? { status: 404, body: '' } : { status: 200, body: encodeJson(leagueAnswerBody(fixture)) };
  };
});

/**
 * Awaits refreshPlayerData directly, as start() returns no promise to wait for. The right side is
 * changed afterwards and finds its team in the list already fetched; null leaves it on the league
 * average.
 */
async function compared(left: string, right: string | null): Promise<TeamCompareViewModel> {
  const model = new TeamCompareViewModel(left);
  await model.refreshPlayerData();
  if (right !== null) await model.changeRightComparePlayer(right);
  return model;
}

/**
 * Formats an expected figure as the rows do: 0.475 as a share gives "47.5%", and 12 gives "12.0".
 */
const shown = (value: number, percent: boolean): string => (percent ? `${(value * 100).toFixed(1)}%` : value.toFixed(1));

/** The rows of the compare: title, the data tab's key, and whether it shows a share. */
const rows: readonly (readonly [string, string, boolean])[] = [
  ['得分', 'Pointspg', false],
  ['篮板', 'Rebspg', false],
  ['助攻', 'Assistspg', false],
  ['抢断', 'Stealspg', false],
  ['盖帽', 'Blockspg', false],
  ['失误', 'Turnoverspg', false],
  ['犯规', 'Foulspg', false],
  ['投篮命中率', 'Fgpctpg', true],
  ['三分命中率', 'Tppct', true],
  ['罚球命中率', 'Ftpctpg', true],
];

describe('TeamCompareViewModel against the sample season', () => {
  // The line joins wins, losses and the rank text of the "standing" entry, so 30 wins and 10
  // losses give '30-10 | 东部第1'.
  it('shows each side\'s record as wins-losses with its conference rank', async () => {
    const model = await compared('1001', '1002');
    expect([model.left.des, model.right.des]).toEqual(['30-10 | 东部第1', '27-13 | 东部第2']);
    expect([model.left.teamName, model.right.teamName]).toEqual(['海港飞鱼', '江城猛虎']);
  });

  // Runs once per row of the table. The expected figures are computed from the season by key, not
  // read back from the model, so a wrong key in TeamCompareAttr shows up here.
  it.each(rows)('row %s holds 海港飞鱼’s season figure against 江城猛虎’s', async (title, key, percent) => {
    const model = await compared('1001', '1002');
    const row = model.compareData.find((item) => item.title === title);
    expect([row?.leftText, row?.rightText]).toEqual([shown(teamSeasonFigure(1001, key), percent), shown(teamSeasonFigure(1002, key), percent)]);
  });

  // A selection of four rows, three plain figures and one share, covers both formats against the
  // average.
  it.each(rows.filter(([title]) => ['得分', '失误', '犯规', '投篮命中率'].includes(title)))(
    'against the league average, row %s holds the team’s figure and the mean of the league’s',
    async (title, key, percent) => {
      // With null the right side is never set, so its name and values come from the league's
      // aggregate.
      const model = await compared('1001', null);
      const row = model.compareData.find((item) => item.title === title);
      expect([model.right.teamName, row?.leftText, row?.rightText]).toEqual(['联盟平均值', shown(teamSeasonFigure(1001, key), percent), shown(leagueSeasonFigure(key, percent ? 3 : 1), percent)]);
    },
  );
});

describe('TeamCompareViewModel without a team of the list', () => {
  // The two cases differ on the left: '' sets no team, so the average shows there, while '9999'
  // sets a team without an entry, whose name is empty and whose points '--' read as 0.0.
  it.each([
    ['opened without a team: both sides the league average', '', '联盟平均值', shown(leagueSeasonFigure('Pointspg'), false)],
    ['a team the list lacks: an entry-less left side', '9999', '', '0.0'],
  ])('%s, the average keeps its values', async (_case, left, leftName, leftPoints) => {
    // Neither side ends up with an entry, so the state is empty although the rows still hold
    // values; the average is taken from the first entry that has an aggregate.
    const model = await compared(left, null);
    const points = model.compareData.find((item) => item.title === '得分');
    expect([model.left.teamName, model.right.teamName]).toEqual([leftName, '联盟平均值']);
    expect([points?.leftText, points?.rightText]).toEqual([leftPoints, shown(leagueSeasonFigure('Pointspg'), false)]);
    expect(model.state.state).toBe(MutableState.empty);
  });
});
