import { expect, test } from './fixtures';
import { StoreDevPage } from './pages/StoreDevPage';
import { saveScreens } from './screens';

const skuInfoRoute = '/api/graphql/getSkuInfo';

test.describe('the store frame on its development page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('two loads dim the page and block its buttons until the last one ends', async ({
    devhostPage,
  }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.button('点一下').scrollIntoViewIfNeeded();
    // The loads end on the page's timers: the test holds its clock and moves it past each end.
    await store.page.clock.install();
    await store.page.clock.pauseAt(Date.now() + 1000);
    await store.button('两个加载').click();
    await expect(store.indicator).toContainText('加载中...');
    await expect(store.dimLayer).toBeVisible();
    await saveScreens(store.page, 'store-gallery-loading');
    await store.tapAt('点一下');
    // The first load ends at 1.5 s; the second keeps both up until 3 s.
    await store.page.clock.runFor(2000);
    await expect(store.indicator).toBeVisible();
    await expect(store.dimLayer).toBeVisible();
    await store.tapAt('点一下');
    await store.page.clock.runFor(1000);
    await expect(store.indicator).toBeHidden();
    await expect(store.dimLayer).toBeHidden();
    await expect(store.output('点击次数')).toHaveText('已点 0 次');
    await store.tapAt('点一下');
    await expect(store.output('点击次数')).toHaveText('已点 1 次');
  });

  test("a toast takes the indicator's place and goes after 2 seconds", async ({ devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.button('加载时提示').click();
    await expect(store.indicator).toBeVisible();
    await expect(store.toast).toHaveText('数量已达上限');
    await expect(store.indicator).toBeHidden();
    await saveScreens(store.page, 'store-gallery-toast');
    const shownAt = Date.now();
    await expect(store.toast).toBeHidden({ timeout: 4000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    await store.button('错误提示').click();
    await expect(store.page.getByRole('alert')).toHaveText('选择失败');
    await expect(store.page.getByRole('alert')).toBeHidden({ timeout: 4000 });
  });

  test('the confirmation dialog answers true or false', async ({ devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    const dialog = store.page.getByRole('dialog', { name: '删除商品' });
    await store.button('确认对话框').click();
    await expect(dialog).toContainText('确定将这件商品移出购物车吗？');
    await saveScreens(store.page, 'store-gallery-dialog');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(store.output('对话框结果')).toHaveText('选了取消');
    await store.button('确认对话框').click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(store.output('对话框结果')).toHaveText('选了确定');
  });

  test('an unknown store route names itself and a tap goes back', async ({ devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.button('打开未知页面').click();
    const notice = store.page.getByText('异常地址："shop/nowhere"');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('点击返回');
    await saveScreens(store.page, 'store-unknown-pushed');
    await notice.click();
    await expect(notice).toBeHidden();
    await expect(store.title).toBeVisible();
  });

  test('the sample product shows its name, colour, size and price', async ({
    devhost,
    devhostPage,
  }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.button('读取示例商品').click();
    const product = store.page.getByRole('article', { name: '示例商品' });
    await expect(product.getByRole('heading')).toHaveText('联赛主场球衣 2025');
    await expect(product).toContainText('颜色：白色 尺码：M');
    await expect(product).toContainText('¥399');
    await expect(product).toContainText('¥499');
    await expect(product.locator('img')).toBeVisible();
    await expect(store.dimLayer).toBeHidden();
    expect(devhost.mall.requests.of(skuInfoRoute)).toHaveLength(1);
    await product.scrollIntoViewIfNeeded();
    await saveScreens(store.page, 'store-gallery-product');
  });

  test('prices beyond what a double holds show every digit', async ({ devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.page.route(`**${skuInfoRoute}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text())
        .replace(/"amount":399(\.0)?\b/g, '"amount":12345678901234567.89')
        .replace(/"amount":499(\.0)?\b/g, '"amount":1e21');
      await route.fulfill({ response: answer, body });
    });
    await store.button('读取示例商品').click();
    const product = store.page.getByRole('article', { name: '示例商品' });
    await expect(product).toContainText('¥12,345,678,901,234,567.89');
    await expect(product).toContainText('¥1,000,000,000,000,000,000,000');
    await expect(product.locator('img')).toBeVisible();
    await product.scrollIntoViewIfNeeded();
    await saveScreens(store.page, 'store-gallery-long-price');
  });

  test('a failed product read says so in Chinese and the page is usable again', async ({
    devhost,
    devhostPage,
  }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    devhost.mall.faults.set({ route: skuInfoRoute, status: 502, times: 1 });
    await store.button('读取示例商品').click();
    await expect(store.output('示例商品结果')).toHaveText('失败：服务器异常（502）');
    await expect(store.dimLayer).toBeHidden();
    devhost.mall.faults.set({ route: skuInfoRoute, malformed: true, times: 1 });
    await store.button('读取示例商品').click();
    await expect(store.output('示例商品结果')).toHaveText('失败：服务器返回的数据有误');
    await store.button('读取示例商品').click();
    await expect(store.page.getByRole('article', { name: '示例商品' })).toBeVisible();
  });
});
