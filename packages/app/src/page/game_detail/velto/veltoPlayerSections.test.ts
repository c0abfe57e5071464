/*
 * Checks how game JSON becomes a player's columns, the two box scores and the rows of leaders.
 * Fixtures go through `fromJson`, so the parsing of absent keys is exercised together with the
 * view models. The flag given to `setGameDetail` has to match the part the fixture fills: true
 * with `inGameData`, false with `postGameData`.
 */
import type { JsonObject } from '@league/platform';
import { PlayerStats } from '../../../model/velto_game_detail/PlayerStats';
import { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { NewPlayerDataItem } from './NewPlayerDataItem';
import { NewPlayerDataSectionViewModel } from './NewPlayerDataSectionViewModel';
import { PlayerStatsKingViewModel } from './PlayerStatsKingViewModel';

/**
 * Joins name and value into one text, so a single comparison covers labels, values and order; an
 * absent value leaves the label with a trailing space.
 */
const skills = (json: JsonObject) =>
  new NewPlayerDataItem(PlayerStats.fromJson(json)).playerSkills.map((skill) => `${skill.name ?? ''} ${skill.value}`);

describe('a player line', () => {
  // Free throws attempted are left out on purpose: the slash stays and the column reads "3/".
  it('has twelve columns in order, shots as made/attempted', () => {
    expect(
      skills({
        playTime: '30:00',
        points: '18',
        fieldGoals: '7',
        fieldGoalsAttempted: '15',
        threePointGoals: '2',
        threePointAttempted: '6',
        freeThrows: '3',
        plusMinus: '+6',
      }),
    ).toEqual(['时间 30:00', '得分 18', '篮板 ', '助攻 ', '投篮 7/15', '三分 2/6', '罚球 3/', '抢断 ', '盖帽 ', '失误 ', '犯规 ', '正负值 +6']);
  });
});

describe('the box scores', () => {
  // Only an away player is given, yet `teams` must still hold two entries, as the destructuring
  // relies on away coming before home.
  it('put the away team first, and without team information name no team, its id 0', () => {
    const model = new NewPlayerDataSectionViewModel();
    model.setGameDetail(VeltoGameDetailEntity.fromJson({ postGameData: { awayPlayerStats: [{ playerCnName: '胡思成' }] } }), false);
    const [away, home] = model.teams;
    expect([away.teamInfo.teamName, away.teamInfo.abbr, away.players.map((player) => player.firstName), home.players]).toEqual([
      '',
      '0',
      ['胡思成'],
      [],
    ]);
  });
});

/**
 * The name defaults to the type, for cases where it does not matter who leads.
 */
const top = (type: string, value: string, playerCnName = type) => ({ type, value, playerCnName });

/**
 * Passes true because the lists sit in `inGameData`; each row is cut down to title, both names and
 * both bar scales.
 */
function kings(home: JsonObject[], away: JsonObject[]) {
  const model = new PlayerStatsKingViewModel();
  model.setGameDetail(VeltoGameDetailEntity.fromJson({ inGameData: { homePlayerStatTops: home, awayPlayerStatTops: away } }), true);
  return model.items.map((item) => [item.scoreName, item.homePlayer.playerName, item.awayPlayer.playerName, item.homeScale, item.awayScale]);
}

describe('the leaders', () => {
  // Scales are measured against the larger value of the pair: 20 against 10 gives 1 and 0.5, and
  // 18 against 20 gives 0.9. "12.5" is no whole number and counts as 0, so the away side's 1 fills
  // its bar. The home list decides which rows exist, and an unknown statistic keeps the home
  // side's spelling.
  it.each([
    [
      'pairs the same statistic of both teams, in the statistics’ order',
      [top('REBOUNDS', '8', 'h-reb'), top('POINTS', '20', 'h-pts')],
      [top('POINTS', '10', 'a-pts'), top('REBOUNDS', '8', 'a-reb')],
      [
        ['得分', 'h-pts', 'a-pts', 1, 0.5],
        ['篮板', 'h-reb', 'a-reb', 1, 1],
      ],
    ],
    [
      'pairs a statistic whatever its letter case',
      [top('POINTS', '20', 'h')],
      [top('Points', '18', 'a')],
      [['得分', 'h', 'a', 1, 0.9]],
    ],
    [
      'fills a side above 0 against an empty leader',
      [top('blocked', '3', 'h')],
      [],
      [['盖帽', 'h', '', 1, 0]],
    ],
    [
      'shows another statistic as it came, after the known ones, and a value that is no whole number as 0',
      [top('DUNKS', '12.5', 'h'), top('STEALS', '2', 'h2')],
      [top('dunks', '1', 'a')],
      [
        ['抢断', 'h2', '', 1, 0],
        ['DUNKS', 'h', 'a', 0, 1],
      ],
    ],
    ['gives no row for a statistic only the away team has', [], [top('POINTS', '9')], []],
  ])('%s', (_case, home, away, rows) => {
    expect(kings(home, away)).toEqual(rows);
  });

  // An empty `postGameData` still counts as present, so its missing title shows as blank. Reusing
  // the model also proves that the second call replaces the earlier title.
  it('falls back to its own title only without the game part', () => {
    const model = new PlayerStatsKingViewModel();
    model.setGameDetail(undefined, true);
    expect(model.sectionName).toBe('数据统计');
    model.setGameDetail(VeltoGameDetailEntity.fromJson({ postGameData: {} }), false);
    expect(model.sectionName).toBe('');
  });
});
