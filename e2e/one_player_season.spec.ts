/*
 * Checks that four pages agree on one player's season and build. A single test opens them in turn
 * in the same browser page: the player list, his detail page, the ranking and the followed card on
 * the home page. The averages are all compared with the one `line` above the test, so a page that
 * disagrees with the others fails.
 */
import { expect, test } from './fixtures';
import { DataHomePage } from './pages/DataHomePage';
import { HomePage } from './pages/HomePage';
import { modulePage } from './pages/modulePage';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { phoneViewport } from './screens';

/** 林浩然's regular season: points, rebounds and assists a game. */
const line = { points: '24.6', rebounds: '5.1', assists: '6.8' };

test.describe('one player across the pages', () => {
  test.use({ viewport: phoneViewport });

  test('林浩然 shows one season and one build on the list, his page, the ranking and the followed card', async ({ devhostPage, devhost }) => {
    const page = devhostPage.page;
    await new RouteChooserPage(devhostPage).openByName('HyvoQIRPlayerListPage', {});
    const list = modulePage(page, 'PlayerListPage');
    const search = list.getByRole('searchbox', { name: '输入姓名查找' });
    await search.fill('林浩然');
    await search.press('Enter');
    // Waits until the search has narrowed the list to this one name; until then the last row could
    // belong to another player.
    await expect(list.getByRole('rowheader')).toHaveText(['林浩然']);
    // The name stands in the sticky column; the row owns it and holds the other cells.
    const row = list.getByRole('row').last();
    await expect(row).toContainText('186cm');
    await expect(row).toContainText('86kg');

    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await player.open({ playerId: 100101, initialTab: 'stats' });
    // The same build as in the list, written in other units: 186cm becomes 1.86米 and 86kg becomes
    // 86公斤.
    await expect(player.bodySummary).toHaveText('1.86米/86公斤/27岁');
    for (const value of Object.values(line)) await expect(player.averages).toContainText(value);

    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    await data.tab('赛季榜').click();
    // The pattern allows white space between the two parts of the name, so it matches whether or
    // not the ranking splits them.
    const ranked = data.group('得分').locator('[data-ranking-row]').filter({ hasText: /林\s*浩然/ });
    await expect(ranked).toContainText(line.points);

    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('林浩然').click();
    const card = home.followedPage.getByRole('region', { name: '球员卡片' });
    for (const value of Object.values(line)) await expect(card).toContainText(value);
  });
});
