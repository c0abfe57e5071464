/*
 * Tests of the team comparison sections in a finished game's statistics list: profile, period
 * scores, leaders, averages, history and recent games. Some expectations are written out, while
 * others are computed from the same season modules the development host's league server is built
 * on, so the page is checked for agreeing with its data across sections. Further tests cover
 * folding, the scroll on opening from the schedule, and the row layout on a phone.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameStatisticsSections } from './pages/GameStatisticsSections';
import { dayText, servedDay } from './sampleDays';
import { phoneViewport, saveScreens } from './screens';
import { boxScoreOf } from '../packages/devhost/src/server/league/season/boxScores';
import { standingRecord } from '../packages/devhost/src/server/league/season/standingRecords';

const endedGame = '0042400301';
/**
 * Worked out once as the file loads. The lookup can come back empty, hence the optional chaining
 * where it is read.
 */
const box = boxScoreOf(endedGame);
/**
 * A team without a standing record gives '-' as its home record.
 */
const homeRecordOf = (teamId: number): string => standingRecord(teamId)?.homeRecord ?? '-';

test.describe('the team sections of a game statistics list', () => {
  let detail: GameDetailPage;
  let sections: GameStatisticsSections;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    sections = new GameStatisticsSections(detail);
  });

  test('the profile, period scores and comparisons show the sample game', async () => {
    // Four places, each kept light and dark: over 30 s on a busy machine.
    test.slow();
    await detail.open(endedGame);
    await expect(sections.profileRows).toHaveCount(4);
    await expect(sections.profileRows.first()).toContainText('第2分区排名第1');
    await expect(sections.periodColumns).toHaveCount(4);
    // Away above home.
    await expect(sections.periodColumns.nth(1)).toHaveText(/第2节\s*24\s*29/);
    await expect(sections.periodTotal).toContainText('总分');
    await expect(sections.periodTotal).toContainText('101');
    // Five is the folded length; the fold test below opens this section to 8 rows and
    // teamCompareData to 7.
    await expect(sections.rows('gameStatistics')).toHaveCount(5);
    await expect(sections.leaderRows).toHaveCount(3);
    await expect(sections.leaderRows.first()).toContainText('李 嘉豪');
    await expect(sections.leaderRows.first()).toContainText('得分');
    await expect(sections.leaderRows.first()).toContainText('林 浩然');
    await expect(sections.rows('teamCompareData')).toHaveCount(5);
    await expect(sections.section('gameStatistics')).toContainText('海港飞鱼');
    await saveScreens(detail.page, 'game-detail-compare');
    // Each section is scrolled into view before its screens are saved, since the list is taller
    // than the window.
    await sections.section('dataKing').scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'game-detail-leaders');
    await sections.section('teamCompareData').scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'game-detail-compare-averages');
    await expect(sections.historyRows).toHaveCount(3);
    // Past games move with the sample season, as its today does.
    await expect(sections.historyRows.first()).toContainText(dayText(servedDay('2025-03-15')));
    await expect(sections.recentRows).toHaveCount(3);
    // The pattern allows any spacing around the dash, so only the two scores and their order
    // count.
    await expect(sections.recentRows.first()).toContainText(/99\s*-\s*111/);
    await sections.section('topFiveGames').scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'game-detail-history');
  });

  test('the star of the game reads his line of the box score, as the leaders do, and the profile the standings', async () => {
    // Set before the page opens, so its first layout is already the phone's.
    await detail.page.setViewportSize(phoneViewport);
    await detail.open(endedGame);
    // The home records are the standings': away on the left.
    await expect(sections.profileRows.nth(2)).toHaveText(new RegExp(`${homeRecordOf(1002)}\\s*主场战绩\\s*${homeRecordOf(1001)}`));
    // The star is the first home player of the box score, and the same entry feeds both the vote
    // result and the leaders check.
    const star = box?.home[0];
    // Rebounds are the sum of two fields: offrebs 2 and defrebs 6 would give 8板. A missing rebound
    // field counts as 0, but missing points or assists would print as undefined and fail the
    // match.
    const line = `${String(star?.points)}分 ${String((star?.offrebs ?? 0) + (star?.defrebs ?? 0))}板 ${String(star?.assists)}助`;
    // Assertions on a locator fail when it matches several elements, so hidden copies of the
    // result are filtered out.
    const result = detail.current.getByTestId('vote-result').filter({ visible: true });
    await expect(result).toContainText('林 浩然');
    await expect(result).toContainText(line);
    // Its count is the one the stars' answer gives him, which his vote counts agree with.
    await expect(result.getByTestId('vote-result-count')).toHaveText('900');
    await expect(sections.leaderRows.first()).toContainText(String(star?.points));
    // Centred: at the list's top edge the collapsed game header would cover it.
    await result.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await saveScreens(detail.page, 'game-detail-vote-result');
  });

  test('the fold opens all rows and closes them again', async () => {
    await detail.open(endedGame);
    // The const assertion keeps each pair a tuple with a literal section name. Without it, kind
    // and all would both be typed string or number. The numbers are the row counts when unfolded.
    for (const [kind, all] of [['gameStatistics', 8], ['teamCompareData', 7]] as const) {
      const button = sections.foldButton(kind);
      await expect(button).toHaveText('展开更多');
      await button.click();
      await expect(sections.rows(kind)).toHaveCount(all);
      // The same locator serves before and after the click, so only the button's text changes:
      // 展开更多 when folded, 收起 when open.
      await expect(button).toHaveText('收起');
      await button.click();
      await expect(sections.rows(kind)).toHaveCount(5);
    }
  });

  test('opened from the schedule data, the page scrolls to the period scores', async () => {
    await detail.open(endedGame, { source: 'sourceScheduleData' });
    await expect(sections.periodTitle).toBeAttached();
    // The position has to be taken before the page scrolls itself. Scrolling down makes the
    // title's top smaller, so a title found at 700 must come to less than 680; the margin of 20
    // rules out small layout shifts.
    const before = await sections.periodTitleTop();
    await expect.poll(() => sections.periodTitleTop(), { timeout: 6_000 }).toBeLessThan(before - 20);
    await saveScreens(detail.page, 'game-detail-period-scores');
  });
});

test.describe('the recent games on a phone', () => {
  test.use({ viewport: phoneViewport });

  test('keep the scores of each row clear of the dates and opponents beside them', async ({ devhostPage, devhost }) => {
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    const sections = new GameStatisticsSections(detail);
    await detail.open(endedGame);
    // The overlap is measured once and not retried, so the rows must be there first; with none,
    // there would be nothing to overlap.
    await expect(sections.recentRows).toHaveCount(3);
    expect(await sections.recentRowsOverlapping()).toBe(0);
  });
});
