/*
 * Checks the section view models of a game page, from period scores to recent games, by handing
 * them entities parsed from small JSON objects. Most cases set the game on one model directly; the
 * last goes through the shell, whose notification carries a new game to the page and on to its
 * sections. A recurring rule is that a section's own title stands in when its source is absent,
 * whereas a source without a title gives an empty one.
 */
import type { JsonObject } from '@league/platform';
import { AppConfig } from '../../../core/config/AppConfig';
import { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { GameDetailViewModel } from '../GameDetailViewModel';
import { PostGameStatisticsViewModel } from './PostGameStatisticsViewModel';
import { VeltoOvTeamDataViewModel } from './VeltoOvTeamDataViewModel';
import { VeltoLivePageModel } from './VeltoGamePageModels';
import { VeltoTeamProfileViewModel } from './VeltoTeamProfileViewModel';
import { VeltoTopFiveGameSectionViewModel } from './VeltoTopFiveGameSectionViewModel';

const game = (json: JsonObject) => VeltoGameDetailEntity.fromJson(json);
/**
 * Only these two statistics are filled; the remaining lines are built from absent keys.
 */
const stats = (points: string, fieldGoalsPercentage = '0.5') => ({ points, fieldGoalsPercentage });

describe('period scores', () => {
  // The flag alone picks the part: a live game without `inGameData` falls back to the section's
  // own title even though the after-game part has one, and with both parts present false picks
  // "B".
  it.each([
    ['no game', undefined, true, '赛节比分'],
    ['a game without its live part', game({ postGameData: { quarterTitle: '各节比分' } }), true, '赛节比分'],
    ['a live part without a title', game({ inGameData: {} }), true, ''],
    ['the after-game part, for a finished game', game({ inGameData: { quarterTitle: 'A' }, postGameData: { quarterTitle: 'B' } }), false, 'B'],
  ])('are titled for %s', (_case, entity, live, title) => {
    const model = new VeltoOvTeamDataViewModel();
    model.setPeriodData(entity, live);
    expect(model.sectionName).toBe(title);
  });

  it('name unknown teams without team information', () => {
    const model = new VeltoOvTeamDataViewModel();
    model.setPeriodData(game({ inGameData: {} }), true);
    expect([model.awayTeam.teamName, model.homeTeam.teamName, model.homeTeam.teamId]).toEqual(['未知客队', '未知主队', 0]);
  });
});

describe('game statistics', () => {
  // "0.45" becomes "45.00", and the away side's empty ratio reads "0.00" instead of blank. The
  // fold keeps the first five lines in their normal order.
  it('lists thirteen lines in order, percentages times 100, and folds to five', () => {
    const model = new PostGameStatisticsViewModel();
    model.gameDetail = game({ homeTeamStats: stats('21', '0.45'), awayTeamStats: stats('18', '') });
    expect(model.items).toHaveLength(13);
    expect(model.foldItems.map((item) => item.name)).toEqual(['得分', '篮板', '助攻', '盖帽', '抢断']);
    expect(model.items.find((item) => item.name === '投篮命中率')).toMatchObject({ homeValue: '45.00', awayValue: '0.00' });
  });

  // One team's statistics are not enough for any line. Once a game is set, its missing title shows
  // as empty and no longer as the section's own.
  it('has no lines unless both teams have statistics, and its title falls back only without a game', () => {
    const model = new PostGameStatisticsViewModel();
    expect(model.sectionName).toBe('比赛统计');
    model.gameDetail = game({ homeTeamStats: stats('21') });
    expect([model.items, model.sectionName]).toEqual([[], '']);
  });
});

describe('the team logos', () => {
  // Four different names, so that mixing up either the side or the theme fails the test.
  const info = { homeTeamLogoDark: 'home-dark', homeTeamLogoLight: 'home-light', awayTeamLogoDark: 'away-dark', awayTeamLogoLight: 'away-light' };
  it.each<[string, boolean, string[]]>([
    ['light theme', false, ['home-light', 'away-light']],
    ['dark theme', true, ['home-dark', 'away-dark']],
  ])('the game statistics take the logo named for the %s', (_case, dark, logos) => {
    // The theme is fixed before the model exists, so the result holds whether the logo is chosen
    // on setting the game or on reading it.
    vi.spyOn(AppConfig, 'isDark').mockReturnValue(dark);
    const model = new PostGameStatisticsViewModel();
    model.gameDetail = game({ liveTeamInfo: info });
    expect([model.homeTeam.logo, model.awayTeam.logo]).toEqual(logos);
  });
});

describe('before the game', () => {
  // An empty `awayRecentData` counts as present: all four rows appear, with blanks for what is
  // missing. Without that key there are no rows, even though the home team has data. The expected
  // tuples list the away value before the home value.
  it('shows the teams’ form only when both teams have it, keys missing as empty values', () => {
    const model = new VeltoTeamProfileViewModel();
    model.gameDetail = game({ preGameData: { homeRecentData: { teamRank: '1' } } });
    expect(model.items).toEqual([]);
    model.gameDetail = game({ preGameData: { homeRecentData: { teamRank: '1' }, awayRecentData: {} } });
    expect(model.items.map((item) => [item.name, item.awayValue, item.homeValue])).toEqual([
      ['排名', '', '1'],
      ['胜率', '', ''],
      ['连胜/连败', '', ''],
      ['近10场战绩', '', ''],
    ]);
  });

  // The away list is shorter, so rows 1 and 2 have an empty away name. Row ids join the schedule
  // id and the row index, which keeps them distinct within a game.
  it('pairs the teams’ recent games row by row, as many rows as the longer list', () => {
    const model = new VeltoTopFiveGameSectionViewModel();
    const record = (vsTeam: string) => ({ vsTeam, winOrLose: '胜', score: '44 VS 40' });
    model.gameDetail = game({
      liveTeamInfo: { scheduleId: 40002 },
      preGameData: { homeRecordList: [record('a'), record('b'), record('c')], awayRecordList: [record('x')] },
    });
    expect(model.items.map((row) => [row.gameId, row.teamsName, row.awayName])).toEqual([
      ['40002_0', 'a', 'x'],
      ['40002_1', 'b', ''],
      ['40002_2', 'c', ''],
    ]);
    // Clearing the game must drop the old rows and bring back the section's own title.
    model.gameDetail = undefined;
    expect([model.sectionName, model.items]).toEqual(['近期比赛记录', []]);
  });
});

describe('a game page', () => {
  // The order of steps matters. The fold is opened before the second game arrives, so a page that
  // rebuilt its section models on each notification would lose it. After `dispose` the shell's
  // game is cleared and announced again; the section still holding its game proves that the page
  // has stopped listening. The page is disposed before the shell it listens to.
  it('takes the game the shell holds, and the one a later fetch brings, keeping its fold', () => {
    const shell = new GameDetailViewModel('30001', LeagueIDType.veltoov, '30');
    shell.veltoGameDetailEntity = game({ homeTeamStats: stats('21'), awayTeamStats: stats('18'), inGameData: {} });
    const page = new VeltoLivePageModel(shell, LeagueIDType.veltoov);
    page.start();
    page.postGameStatisticsViewModel.expand();
    shell.veltoGameDetailEntity = game({ homeTeamStats: stats('23'), awayTeamStats: stats('18'), inGameData: {} });
    shell.notifyListeners();
    expect(page.postGameStatisticsViewModel.items[0]).toMatchObject({ name: '得分', homeValue: '23' });
    expect(page.postGameStatisticsViewModel.isExpanded).toBe(true);
    page.dispose();
    shell.veltoGameDetailEntity = undefined;
    shell.notifyListeners();
    expect(page.postGameStatisticsViewModel.gameDetail).toBeDefined();
    shell.dispose();
  });
});
