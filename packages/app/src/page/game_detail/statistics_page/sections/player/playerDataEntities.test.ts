import { decodeJson } from '@league/platform';
import { boxScoreColumns } from './boxScoreColumns';
import { GameDetailPlayer } from './GameDetailPlayer';
import { PlayerCourtStatus } from './PlayerCourtStatus';
import { boxScoreAreaHeight } from './PlayerDataSectionPage';
import { PlayerDataSectionPageViewModel } from './PlayerDataSectionPageViewModel';
import { PlayerSectionData } from './PlayerSectionData';

const stat = (name: string, val: string, seq: number) => ({ name, val, seq });

function team(players: unknown[]): PlayerSectionData {
  return new PlayerSectionData(decodeJson(JSON.stringify({ tn: '江城猛虎', ta: 'JCT', players })));
}

describe('a box-score player row', () => {
  it('reads its statistics in seq order, and none from a missing or non-object "items"', () => {
    const [sorted, missing, listed] = team([
      { pid: 7, items: { b: stat('篮板', '4', 3), a: stat('得分', '15', 1) } },
      {},
      { items: [stat('得分', '1', 1)] },
    ]).players;
    expect(sorted?.playerSkills.map((skill) => [skill.name, skill.value, skill.seq])).toEqual([
      ['得分', '15', 1],
      ['篮板', '4', 3],
    ]);
    expect(missing?.playerSkills).toEqual([]);
    expect(listed?.playerSkills).toEqual([]);
  });

  it.each([
    [{ onCourt: 1 }, PlayerCourtStatus.onCounrt],
    [{ onCourt: 0 }, PlayerCourtStatus.offCourt],
    [{}, PlayerCourtStatus.offCourt],
    [{ onCourt: 2 }, PlayerCourtStatus.offCourt],
    [{ onCourt: '1' }, PlayerCourtStatus.offCourt],
  ])('is on the court for %j: %s', (row, status) => {
    expect(team([row]).players[0]?.status).toBe(status);
  });

  it('without "pid" is player 0 with the head picture of "0"', () => {
    const player = team([{ fn: '浩然' }]).players[0];
    expect(player?.playerId).toBe(0);
    expect(player?.playerLogo).toMatch(/\/0\.png$/);
  });
});

describe('the box-score columns', () => {
  it('come from every player, in seq order, so a later row keeps a statistic the first lacks', () => {
    const columns = boxScoreColumns(
      team([
        { items: { pts: stat('得分', '15', 1), min: stat('时间', '30', 4) } },
        { items: { pts: stat('得分', '2', 1), fg3: stat('三分命中', '1', 2), x: { val: '9', seq: 5 } } },
      ]).players,
    );
    expect(columns.map((column) => [column.title, column.width])).toEqual([
      ['得分', 40],
      ['三分命中', 80],
      ['时间', 40],
      ['', 60],
    ]);
  });

  it('are none for a team without players', () => {
    expect(boxScoreColumns(team([]).players)).toEqual([]);
  });
});

describe('the box-score section model', () => {
  it('gives away then home, and empty teams for an entry without them', () => {
    const model = new PlayerDataSectionPageViewModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.dataSource = decodeJson(JSON.stringify({ type: 8, data: { away: { tn: '江城猛虎' }, home: 3 } }));
    expect(notified).toBe(1);
    expect(model.teams.map((side) => side.teamInfo.teamName)).toEqual(['江城猛虎', '']);
    expect(model.homeTeam.players).toEqual([]);
    model.dataSource = undefined;
    expect(model.awayTeam.teamInfo.abbr).toBe('');
  });
});

it.each([
  [0, 35.5],
  [12, 581.5],
  [13, 627],
])('the table area of %i players is %d high', (players, height) => {
  expect(boxScoreAreaHeight(players)).toBe(height);
});

describe('a line-up player', () => {
  it('joins the names with a blank, and reads the capital "ID" for his picture', () => {
    const player = GameDetailPlayer.withData({ firstName: '浩然', playerID: '100101', points: 18 }, '1001', 'HGF');
    expect(player.fullName).toBe('浩然 ');
    expect(player.logo).toContain('100101');
    expect(player.teamLogo).toContain('HGF');
    expect([player.points, player.rebounds]).toEqual(['18', '']);
  });
});
