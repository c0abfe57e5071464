/*
 * Checks the cup's models on small hand-made answers: which tabs a configuration gives, how games
 * are cut into days, where knockout games land and when group tables are refused. The helpers
 * build only the fields a case needs, so the expected values also show what absent fields become.
 */
import type { JsonValue } from '@league/platform';
import { InSeasonGame } from './InSeasonGame';
import { groupAreasOf } from './InSeasonGroup';
import { InSeasonHomeTab } from './InSeasonHomeTab';
import { roundGamesOf } from './InSeasonRoundGames';
import { dateRunsOf } from './InSeasonScheduleGroup';

/**
 * Leaves the key out when there is no time, as JSON has no undefined.
 */
const game = (gameId: string, startTime?: string): JsonValue => ({ gameId, ...(startTime === undefined ? {} : { startTime }) });

describe('cup tabs', () => {
  it.each<[boolean, string, string[]]>([
    [true, 'subject', ['分组排名', '小组赛', '淘汰赛', '数据榜', '资讯']],
    [false, '', ['分组排名', '小组赛', '数据榜']],
    [true, '', ['分组排名', '小组赛', '淘汰赛', '数据榜']],
    [false, 'subject', ['分组排名', '小组赛', '数据榜', '资讯']],
  ])('knockout %s and subject "%s" give %j', (round, subject, titles) => {
    expect(InSeasonHomeTab.tabsOf(round, subject).map((tab) => tab.title)).toEqual(titles);
  });
});

describe('cup group games by date', () => {
  it('sorts by start, a game without a time first, and cuts runs of one local date', () => {
    const games = [
      game('b', '2024-11-14T20:00:00'),
      game('c', '2024-11-15T08:00:00'),
      game('a', '2024-11-14T19:30:00'),
      game('x'),
      game('y', 'not a time'),
    ].map((json) => InSeasonGame.formJson(json));
    // "x" and "y" both count as time 0. The sort is stable, so they keep their input order, and
    // their shared empty date puts them in one run.
    expect(dateRunsOf(games).map((run) => [run.date, run.games.map((g) => g.gameId)])).toEqual([
      ['', ['x', 'y']],
      ['11月14日', ['a', 'b']],
      ['11月15日', ['c']],
    ]);
  });

  it('keeps a missing score absent, not 0', () => {
    // The away score and the home team's id are left out on purpose: an absent score stays
    // undefined, while an absent id becomes 0.
    const read = InSeasonGame.formJson({ gameId: '1', status: 1, homeScore: 99, awayTeamId: 1005 });
    expect([read.homeTeam.score, read.awayTeam.score, read.awayTeam.teamId, read.homeTeam.teamId]).toEqual([99, undefined, 1005, 0]);
  });
});

describe('cup knockout placement', () => {
  const round = (name: string, count: number): JsonValue => ({
    name,
    list: Array.from({ length: count }, (_, i) => game(`${name}-${i}`)),
  });
  const ids = (games: readonly InSeasonGame[]) => games.map((g) => g.gameId);

  it('fills only the east pair from three quarter-finals, and no semi-final from one', () => {
    // The third quarter-final is dropped, and round "9" matches no case, so its four games must
    // not appear anywhere.
    const games = roundGamesOf([round('1', 3), round('2', 1), round('3', 1), round('9', 4)]);
    expect(ids(games.eastQuarterFinals)).toEqual(['1-0', '1-1']);
    expect(games.westQuarterFinals).toEqual([]);
    expect([games.eastSemiFinal, games.westSemiFinal]).toEqual([undefined, undefined]);
    expect(games.final?.gameId).toBe('3-0');
  });

  it('places four quarter-finals and two semi-finals by side', () => {
    const games = roundGamesOf([round('1', 4), round('2', 2)]);
    expect([ids(games.eastQuarterFinals), ids(games.westQuarterFinals)]).toEqual([['1-0', '1-1'], ['1-2', '1-3']]);
    expect([games.eastSemiFinal?.gameId, games.westSemiFinal?.gameId]).toEqual(['2-0', '2-1']);
  });
});

describe('cup group tables', () => {
  it('fail as a whole on a team whose id, wins or losses are no integer', () => {
    const areas = (team: JsonValue) => [{ name: '东部', groups: [{ name: 'A', list: [team] }] }];
    const good = { teamId: 1001, win: 3, lose: 1, teamNameCn: '海港飞鱼' };
    // The last three columns have no value in this team and come out as empty text, not as a
    // failure.
    expect(groupAreasOf(areas(good))[0]?.items[0]?.teams[0]?.attrs.map((a) => a.value)).toEqual(['海港飞鱼', '3', '1', '', '', '']);
    // The text "3" is not converted to a number; one such team makes the whole call throw.
    expect(() => groupAreasOf(areas({ ...good, win: '3' }))).toThrow();
    expect(() => groupAreasOf(areas({ win: 3, lose: 1 }))).toThrow();
  });
});
