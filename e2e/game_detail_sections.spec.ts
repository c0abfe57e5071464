/*
 * Checks two parts of the game detail page: the prepared questions with the answers they open, and
 * the big card above the text play-by-play. One helper class serves both, bound each time to the
 * part of the page it should search: the current page, the play-by-play or the sub page. The
 * question tests tap an entry, then compare the opened link and the last click event sent. The
 * card tests follow the card's `data-kind` as it moves between the grey card, a shot and the
 * statistics, waiting in real time for the page's own polls and page turns.
 */
import { expect, test } from './fixtures';
import { GameDetailAskAndCard } from './pages/GameDetailAskAndCard';
import { GameDetailPage } from './pages/GameDetailPage';
import { phoneViewport, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

const endedGame = '0042400301';
const liveGame = '0042400303';
const futureGame = '0042400313';
/**
 * Its state is moved by `detail.script`, so the test decides which plays the next poll finds.
 */
const scriptedGame = '0042400305';

test.describe('the prepared questions of a finished game', () => {
  // Upright as a phone: the finished game's playing highlight card would go full screen when the
  // screen turns to landscape.
  test.use({ viewport: phoneViewport });
  let detail: GameDetailPage;
  let ask: GameDetailAskAndCard;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    ask = new GameDetailAskAndCard(devhostPage, detail.current);
  });

  test('the question card lists the questions with a text and opens one as a sheet', async () => {
    await detail.open(endedGame);
    // A list here fixes the number and the order of the questions as well as their texts.
    await expect(ask.questions).toHaveText(['江城猛虎为什么输掉了这场比赛？', '李嘉豪的26分效率如何']);
    await expect.poll(async () => (await ask.sentEvents('askqirExposure')).length).toBeGreaterThan(0);
    await saveScreens(detail.page, 'game-detail-ask-card');
    // `nth` counts from zero while the reported position counts from one: `nth(1)` is sent as
    // position '2'.
    await ask.questions.nth(1).click();
    await expect
      .poll(() => ask.openedLinks())
      .toContainEqual(expect.stringContaining('https://ask.league.test/answer/0042400301/100201-points'));
    // Read once, after the link has been seen to open. The list keeps earlier clicks too, so the
    // newest is taken from its end.
    const clicks = await ask.sentEvents('askqirClick');
    expect(clicks.at(-1)).toMatchObject({
      exposure_module: 'question_box',
      exposure_position: '2',
      gameID: endedGame,
      team_list: ['JCT', 'HGF'],
      competition_status: 3,
      tab_name: '集锦',
    });
  });

  test('before the game the question card stands above every section and reports the data tab', async () => {
    await detail.open(futureGame);
    await detail.tabs.filter({ hasText: '数据' }).click();
    await expect(ask.questions).toHaveCount(2);
    // Narrowed to what is visible, so that a matching container hidden elsewhere on the page is
    // not picked.
    const sections = detail.current.getByTestId('statistics-sections').filter({ visible: true });
    await expect(sections.locator(':scope > *').nth(1)).toContainText('山城火鸟客场挑战峡谷巨人有几成胜算？');
    // The earlier meetings of the two teams follow it.
    await expect(detail.current.getByTestId('history-row').filter({ visible: true })).toHaveCount(2);
    await saveScreens(detail.page, 'game-detail-ask-card-before-game');
    await ask.questions.first().click();
    const clicks = await ask.sentEvents('askqirClick');
    // The same event as for the finished game, with the values that depend on the game's state:
    // status 1 instead of 3, and the data tab's name.
    expect(clicks.at(-1)).toMatchObject({ exposure_position: '1', competition_status: 1, tab_name: '数据' });
  });

  test('the leaders open the key player answer and the box score opens a cell answer', async () => {
    await detail.open(endedGame);
    await expect(ask.keyPlayerButton).toHaveText('解读关键胜负手：林浩然');
    await ask.keyPlayerButton.scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'game-detail-key-player-ask');
    await ask.keyPlayerButton.click();
    await expect
      .poll(() => ask.openedLinks())
      .toContainEqual(expect.stringContaining('https://ask.league.test/answer/0042400301/key-player'));

    // 李嘉豪's points of the away team, which shows first.
    const points = ask.askCell('得分', '26');
    // The cell is found by its column and its value together, 得分 and 26.
    await points.scrollIntoViewIfNeeded();
    await expect(ask.askCells).toHaveCount(2);
    await saveScreens(detail.page, 'game-detail-ask-cells');
    await points.click();
    // The same answer as the question card's second entry, reached from the box score.
    await expect
      .poll(() => ask.openedLinks())
      .toContainEqual(expect.stringContaining('https://ask.league.test/answer/0042400301/100201-points'));
    const clicks = await ask.sentEvents('askqirClick');
    // The module name carries the tapped column after `player_stats_`, and the player's name is
    // sent with an underscore between its parts.
    expect(clicks.at(-1)).toMatchObject({ exposure_module: 'player_stats_得分', player_name: '李_嘉豪', team_name: 'JCT' });

    // An answer on a host that is not allowed opens nothing.
    const before = (await ask.openedLinks()).length;
    await ask.askCells.nth(1).click();
    // Nothing visible happens on a refused link, so there is no change to wait for. Some frames
    // are let pass to give a wrongly opened link time to be recorded.
    await framesDrawn(detail.page);
    expect(await ask.openedLinks()).toHaveLength(before);
  });
});

test.describe('the play-by-play big card', () => {
  let detail: GameDetailPage;
  let card: GameDetailAskAndCard;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    // Bound to the play-by-play, so a card elsewhere on the page is not matched.
    card = new GameDetailAskAndCard(devhostPage, detail.playByPlay);
  });

  test('a live shot shows the grey card, then the shooting team’s card with the shot', async () => {
    await detail.open(liveGame);
    // A busy machine may be past the grey card before a check runs: the page notes each card it draws.
    await card.recordCards();
    await detail.showTextPlayByPlay();
    await expect(card.cardBody).toHaveAttribute('data-kind', 'shot', { timeout: 6_000 });
    // The whole history must match: one grey card, then one shot. A skipped, repeated or extra
    // card would fail it, which a look at the final card alone would not show.
    expect(await card.recordedCards()).toEqual(['base 海港飞鱼 进攻', 'shot']);
    await expect(card.card.getByTestId('pbp-card-score-line')).toHaveText('得分:18');
    await expect(card.card.getByTestId('pbp-card-point')).toHaveAttribute('data-hit', 'true');
    await expect(card.card.getByTestId('pbp-card-shooter-left')).toBeAttached();
    // The shooting team's colour is deep: its texts turn white to stay readable.
    expect(await card.lowestTextContrast()).toBeGreaterThanOrEqual(4.5);
    await saveScreens(detail.page, 'game-detail-big-card-shot');
    await expect(card.cardSwitcher).toHaveAttribute('data-showing', 'second');
  });

  test('the card of the scripted game follows its newer shots after each poll', async () => {
    // The two waits for polls may take 14 and 12 seconds of real time, which would nearly use up
    // Playwright's default of 30.
    test.setTimeout(60_000);
    // The script is put back to its start first, then to step 1 before the page opens, so the
    // first load already finds the period's start and no shot.
    await detail.script('reset');
    await detail.script('step/1');
    await detail.open(scriptedGame);
    await detail.showTextPlayByPlay();
    // The period's start is no shot: the grey card stays.
    await expect(card.cardBody).toHaveAttribute('data-kind', 'base');
    await expect(card.card.getByTestId('pbp-card-attack')).toHaveText('第1节开始');
    await saveScreens(detail.page, 'game-detail-big-card-base');
    await detail.script('step/3');
    // No reload and no tap: the shot can arrive only through the page's own poll, hence the long
    // wait.
    await expect(card.cardBody).toHaveAttribute('data-kind', 'shot', { timeout: 14_000 });
    await expect(card.card.getByTestId('pbp-card-clock-header')).toContainText('吴俊杰 抛投命中');
    await expect(card.card.getByTestId('pbp-card-shooter-left')).toBeAttached();
    await detail.script('step/4');
    // The next poll brings the home team's free throw.
    await expect(card.card.getByTestId('pbp-card-clock-header')).toContainText('赵天佑 罚球命中', { timeout: 12_000 });
    // The shooter's side follows the team: the shot before stood left, the home team's free throw
    // stands right.
    await expect(card.card.getByTestId('pbp-card-shooter-right')).toBeAttached();
    await detail.script('reset');
  });

  test('after the game the card turns the pages of the team statistics', async ({ devhostPage }) => {
    await detail.open(endedGame);
    await detail.statusLink.click();
    // The status link opens a page of its own, so the helper is bound to that page and not to the
    // one beneath it.
    const sub = new GameDetailAskAndCard(devhostPage, detail.subPage);
    await detail.subPage.getByRole('tab', { name: '文字直播' }).click();
    await expect(sub.cardBody).toHaveAttribute('data-kind', 'statistics');
    // The first page has to be seen before the card turns by itself; the test never taps it, and
    // the second page is awaited for up to four seconds.
    await expect(sub.statisticsPage).toHaveAttribute('data-page-index', '0');
    await expect(sub.statisticsPage.getByTestId('pbp-card-compare-row')).toHaveCount(3);
    await saveScreens(detail.page, 'game-detail-big-card-statistics');
    await expect(sub.statisticsPage).toHaveAttribute('data-page-index', '1', { timeout: 4_000 });
    await expect(sub.statisticsPage).toContainText('投篮命中率');
  });
});
