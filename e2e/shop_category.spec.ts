/*
 * Walks through the category page: the first level at the side, the nested content of the chosen
 * category, and the pages that its children and banners open. The tests start from 服饰, which is
 * chosen on opening, and move by tapping, so later steps depend on where the earlier ones ended.
 * The video test also uses the page stack: a pushed page covers the category page without removing
 * it, so the video has to pause and later resume. The menu request is made to fail once to reach
 * the error view.
 */
import { expect, test } from './fixtures';
import { ShopCategoryPage } from './pages/ShopCategoryPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const menuRoute = '/api/graphql/fetchShopInfo';

test.use({ viewport: phoneViewport });

test.describe('the category page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.faults.clear();
  });

  test('lists the shown first level beside the chosen one\'s banner and children', async ({
    devhostPage,
  }) => {
    const category = new ShopCategoryPage(devhostPage);
    await category.open();
    await expect(category.title).toBeVisible();
    // An array is compared entry by entry, with count and order, so an extra or hidden category
    // showing up would fail here.
    await expect(category.categories).toHaveText(['服饰', '新年特惠', '球迷装备', '门票']);
    await expect(category.category('服饰')).toHaveAttribute('aria-selected', 'true');
    await expect(category.nested('服饰').getByRole('button', { name: '球迷服饰' })).toBeVisible();
    await expect(category.children('服饰')).toHaveText(['球衣', '帽子', '短裤']);
    await expect(category.page.getByRole('button', { name: '搜索球衣、球帽、联赛周边' })).toBeVisible();
    await saveScreens(category.page, 'shop-category');
    await switchHostTheme(category.page);
    await expect(category.children('服饰')).toHaveCount(3);
    await saveScreen(category.page, 'shop-category-after-dark.png');

    await category.category('门票').click();
    await expect(category.nested('门票')).toBeVisible();
    // The ticket category shows its content without a button of this name and without children, so
    // there is nothing below it to open.
    await expect(category.nested('门票').getByRole('button', { name: '总决赛门票' })).toHaveCount(0);
    await expect(category.children('门票')).toHaveCount(0);

    // Coming back from a category without children must bring the children of 服饰 back, and one of
    // them must still open its page.
    await category.category('服饰').click();
    await category.children('服饰').filter({ hasText: '短裤' }).click();
    await expect(category.page.getByRole('heading', { name: '短裤', exact: true })).toBeVisible();
  });

  test('every child of the first category has its picture and its page', async ({
    devhostPage,
  }) => {
    const category = new ShopCategoryPage(devhostPage);
    await category.open();
    const children = category.children('服饰');
    await expect(children).toHaveCount(3);
    // Three children and three pictures in total.
    await expect(children.locator('img')).toHaveCount(3);

    await children.filter({ hasText: '帽子' }).click();
    await expect(category.page.getByRole('heading', { name: '球迷帽专区', exact: true })).toBeVisible();
    await expect(category.page.getByText('联赛纪念帽现可在积分商城兑换。', { exact: true })).toBeVisible();
    await saveScreens(category.page, 'shop-category-caps');
    await category.page.getByRole('button', { name: '去积分商城兑换', exact: true }).click();
    // The caps page leads on into the points mall, so the tap chain is category, caps page, points
    // mall.
    await expect(category.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
    await expect(category.page.getByText('联赛纪念帽（红色）')).toBeVisible();
  });

  test('the video plays while shown, pauses under a pushed page, and goes with its category', async ({
    devhostPage,
  }) => {
    const category = new ShopCategoryPage(devhostPage);
    await category.open();
    await category.category('球迷装备').click();
    await expect(category.video).toHaveCount(1);
    // Playback starts some time after the element appears, so the state is polled instead of read
    // once.
    await expect.poll(() => category.videoPaused()).toBe(false);
    await expect(category.children('球迷装备')).toHaveText(['护腕', '篮球鞋', '即将上新', '去购物车']);
    await saveScreens(category.page, 'shop-category-video');

    await category.children('球迷装备').filter({ hasText: '即将上新' }).click();
    // This child opens no page, so the video has no reason to stop.
    await expect.poll(() => category.videoPaused()).toBe(false);

    await category.children('球迷装备').filter({ hasText: '篮球鞋' }).click();
    await expect(category.page.getByRole('heading', { name: '篮球鞋', exact: true })).toBeVisible();
    // The covered page keeps its video element; it must be paused there, or it would go on playing
    // unseen.
    await expect.poll(() => category.videoPaused()).toBe(true);
    // The page underneath may have a 返回 button of its own in the DOM, so the last match is taken
    // as that of the page on top.
    await category.page.getByRole('button', { name: '返回' }).last().click();
    await expect(category.children('球迷装备')).toHaveCount(4);
    await expect.poll(() => category.videoPaused()).toBe(false);

    // The same rule through another way in: a banner pushes a page just as a child does.
    await category.nested('球迷装备').getByRole('button', { name: '新春球迷节' }).click();
    await expect(category.page.getByRole('heading', { name: '促销活动' })).toBeVisible();
    await expect.poll(() => category.videoPaused()).toBe(true);
    await category.page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => category.videoPaused()).toBe(false);

    await category.category('新年特惠').click();
    // Leaving the category removes the element altogether, unlike the pause under a pushed page.
    await expect(category.video).toHaveCount(0);
  });

  test('a failed menu shows the error view; its tap shows the first category', async ({
    devhost,
    devhostPage,
  }) => {
    // One failure is enough: the first load meets it, and the tap on the error view loads the menu
    // normally.
    devhost.mall.faults.set({ route: menuRoute, status: 502, times: 1 });
    const category = new ShopCategoryPage(devhostPage);
    await category.open();
    const error = category.page.getByRole('button', { name: '服务器异常（502）' });
    await expect(error).toBeVisible();
    await saveScreens(category.page, 'shop-category-failed');
    await error.click();
    await expect(category.category('服饰')).toHaveAttribute('aria-selected', 'true');
    await expect(category.children('服饰')).toHaveCount(3);
  });
});
