/*
 * Drives the highlight and preview cards of the game detail page: loading held back until the tab
 * is chosen, switching of categories and clips, pulling down to load again, and the follow limit.
 * Every test gets a new page object from the hook, and the live-game tests reach the card through
 * one helper that opens the game and taps its tab. The card object is scoped to a region inside
 * the tab's list, so checks on the card stay apart from checks on the rows around it. Where
 * loading itself is tested, request counts are reset first, so that a count belongs to the step
 * being measured.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { HighlightCard } from './pages/HighlightCard';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';
import { RequestsInFlight } from './pages/RequestsInFlight';

test.describe('the highlight and preview cards', () => {
  // Fixes the browser's time zone, so that any time the page formats does not depend on the
  // machine running the tests.
  test.use({ timezoneId: 'Asia/Shanghai' });
  let detail: GameDetailPage;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
  });

  // Opens the game itself, so a test that has already opened it goes through a second open here.
  // The returned locators are looked up again at each use, which is why they can be handed back
  // before the list has rendered.
  async function highlightsOfLiveGame(): Promise<{ list: Locator; card: HighlightCard }> {
    await detail.open('0042400303');
    await detail.tabs.filter({ hasText: '集锦' }).click();
    const list = detail.current.getByRole('list', { name: '集锦', exact: true });
    return { list, card: new HighlightCard(list.getByRole('region', { name: '比赛集锦' })) };
  }

  test('the highlights tab loads once chosen, lists its card and news and plays', async () => {
    await detail.resetRequestCounts();
    // Created before the open, so that the requests started by opening the page are not missed.
    const calls = new RequestsInFlight(detail.page);
    await detail.open('0042400303');
    await expect(detail.selectedTab).toHaveText('比赛');
    // Mounted behind the game tab, the highlights neither load nor play, once the page has settled.
    await calls.settled();
    // A quiet network can still be followed by a render that asks for more. The zero below is read
    // once, without retrying, so reading it too early would pass without proving anything.
    await framesDrawn(detail.page);
    expect(await detail.requestCount('/cms/v2/collection/categories')).toBe(0);
    const { list, card } = await highlightsOfLiveGame();
    await expect(card.categories).toHaveText(['全场集锦', '精彩瞬间', '球星']);
    // A game still being played has no after-game reactions yet: its recap news follow.
    await expect(list).toContainText('精彩回顾');
    // The positive check above has to come first: a negated one passes at once on a list that has
    // not loaded yet.
    await expect(list).not.toContainText('赛后反应');
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await expect(card.title).toHaveText('半场集锦：江城猛虎56-58海港飞鱼');
    await card.waitUntilPlayedPast(0.3);
    await expect(card.playingClip).toHaveAccessibleName('半场集锦：江城猛虎56-58海港飞鱼');
    await saveScreens(detail.page, 'highlight-list');
  });

  test('the live highlights list shows the ask card second and loads again when pulled down', async () => {
    const { list } = await highlightsOfLiveGame();
    const ask = list.getByTestId('ask-qir-card');
    await expect(ask).toContainText('江城猛虎和海港飞鱼谁能赢下这场比赛？');
    // Labels each direct child of the list, testing for the ask card first, so a row holding both
    // the card and a heading counts as "ask". The expected start puts one other row at index 0,
    // the ask card at 1 and the first heading at 2.
    const order = await list.evaluate((element) =>
      [...element.children].map((row) =>
        row.querySelector('[data-testid="ask-qir-card"]') !== null
          ? 'ask'
          : row.querySelector('h3') !== null
            ? 'title'
            : 'other',
      ),
    );
    expect(order.slice(0, 3)).toEqual(['other', 'ask', 'title']);

    await detail.resetRequestCounts();
    const box = await list.boundingBox();
    if (box === null) throw new Error('the highlights list is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await detail.page.mouse.move(x, y);
    await detail.page.mouse.down();
    // Ten moves of 16 pixels drag 160 pixels down, from 40 to 200 below the list's top edge. One
    // single jump would give the page just one move event to follow.
    for (let step = 1; step <= 10; step += 1) await detail.page.mouse.move(x, y + step * 16);
    await detail.page.mouse.up();
    await expect.poll(() => detail.requestCount('/qir-mkt/api/mkt/ask/question')).toBe(1);
    await expect.poll(() => detail.requestCount('/cms/v1/news/recommend')).toBeGreaterThan(0);
    // Loading again must replace the ask card, not add a second one beside it.
    await expect(list.getByTestId('ask-qir-card')).toHaveCount(1);
  });

  test('a category tab switches the clips, and the starters show their rebounds', async () => {
    const { card } = await highlightsOfLiveGame();
    await expect(card.categories).toHaveCount(3);
    // The "篮板" category lists rebounds; a tapped clip plays from its start.
    await card.category('精彩瞬间').click();
    await card.subTabs('精彩瞬间').filter({ hasText: '篮板' }).click();
    await card.clip('周立伟 进攻篮板补篮').click();
    await expect(card.title).toHaveText('周立伟 进攻篮板补篮');
    await expect(card.playingClip).toHaveAccessibleName('周立伟 进攻篮板补篮');

    // The starters' tab shows the selected player's rebounds under "篮板".
    await card.category('球星').click();
    await expect(card.subTabs('球星').first()).toHaveText('嘉豪');
    await expect(card.playerLine).toContainText('#1丨G丨14分 8篮板 4助攻');
    await expect(card.clip('李嘉豪 本场集锦')).toBeVisible();
    await card.root.scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'highlight-players');
  });

  test('a follow over the limit asks, and "去调整" opens the follow home page', async ({ devhost }) => {
    const followControl = (path: string, body: unknown = {}) =>
      fetch(`${devhost.leagueUrl}/__devhost/live/follow/${path}`, { method: 'POST', body: JSON.stringify(body) });
    // With a limit of 0 no follow fits, so the very next one is refused. The limit is held by the
    // dev host and not by the page, hence the reset in the finally block even when an expectation
    // fails.
    await followControl('limit', { limit: 0 });
    try {
      const { card } = await highlightsOfLiveGame();
      await card.category('球星').click();
      // The test user follows the first starter: unfollowed, he cannot be followed again.
      await card.playerLine.getByRole('button', { name: '已关注', exact: true }).click();
      // Role names match by substring unless exact is set, and "关注" is part of "已关注". Exact
      // matching makes this tap wait until the button has really changed.
      await card.playerLine.getByRole('button', { name: '关注', exact: true }).click();
      const dialog = detail.page.getByRole('alertdialog', { name: '关注已超上限' });
      await dialog.getByRole('button', { name: '去调整' }).click();
      await expect(dialog).toBeHidden();
      await expect(modulePage(detail.page, 'AttentionHomePage')).toBeVisible();
    } finally {
      await followControl('reset');
    }
  });

  test('the preview tab of a game not started plays its preview clips', async () => {
    await detail.open('0042400313');
    // A game not started opens straight on its preview tab, so no tab is tapped here.
    await expect(detail.selectedTab).toHaveText('前瞻');
    const list = detail.current.getByRole('list', { name: '前瞻', exact: true });
    const card = new HighlightCard(list.getByRole('region', { name: '比赛前瞻' }));
    await expect(card.title).toHaveText('前瞻：峡谷巨人主场迎战山城火鸟');
    await card.waitUntilPlayedPast(0.3);
    await expect(list).toContainText('相关内容');
    await card.clip('山城火鸟 赛前训练').click();
    await expect(card.title).toHaveText('山城火鸟 赛前训练');
    // The title alone would only show that the clip was selected; this shows that it plays.
    await card.waitUntilPlayedPast(0.3);
    await saveScreens(detail.page, 'preview-card');
  });
});
