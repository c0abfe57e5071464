import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameStatisticsSections } from './pages/GameStatisticsSections';
import { HighlightCard } from './pages/HighlightCard';
import { saveScreens } from './screens';

test.describe('the highlight card among the statistics of a finished game', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('stands above the sections with its categories, plays, and switches its clips', async ({ devhostPage, devhost }) => {
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    const sections = new GameStatisticsSections(detail);
    await detail.open('0042400301');
    await expect(detail.selectedTab).toHaveText('集锦');
    const card = new HighlightCard(sections.highlightCard);
    await expect(card.categories).toHaveText(['全场集锦', '精彩瞬间', '球星']);
    await expect(card.title).toHaveText('全场集锦：海港飞鱼108-101江城猛虎');
    await card.waitUntilPlayedPast(0.3);
    const cardBox = await card.root.boundingBox();
    const profileBox = await sections.section('teamProfile').boundingBox();
    expect(cardBox?.y ?? Number.NaN).toBeLessThan(profileBox?.y ?? Number.NaN);
    const categoryLoads = await detail.requestCount('/cms/v2/collection/categories');

    await card.category('精彩瞬间').click();
    await card.clip('李嘉豪 突破暴扣').click();
    await expect(card.title).toHaveText('李嘉豪 突破暴扣');
    await expect(card.playingClip).toHaveAccessibleName('李嘉豪 突破暴扣');
    await card.waitUntilPlayedPast(0.3);
    expect(await detail.requestCount('/cms/v2/collection/categories')).toBe(categoryLoads);
    await detail.page.mouse.wheel(0, -2000);
    await expect.poll(async () => (await card.root.boundingBox())?.y ?? 0).toBeGreaterThan(100);
    await saveScreens(detail.page, 'statistics-highlight-card');
  });
});
