/*
 * Drives the favourites page in a browser against the dev host's mall and checks its paging,
 * deletion, manage mode and failures. A test seeds data, sets faults and reads back the arrived
 * requests through `devhost`, while `ShopCollectListPage` does the gestures and lookups on screen.
 * Deletions and edits change the mall's records, so the hook below restores them before a test
 * starts. A fault meant for the first load has to be set before `open()`, because opening the page
 * sends that request.
 */
import { expect, test } from './fixtures';
import { ShopCollectListPage } from './pages/ShopCollectListPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

/**
 * Faults and the request log are both looked up by this path, so it has to match, letter for
 * letter, what the page calls.
 */
const listRoute = '/api/graphql/queryFavortesGql';
const deleteRoute = '/api/graphql/cancelFavorites';
/**
 * Has to be the member the page is signed in as: the missing-product test edits this member's
 * records and expects the page to show it.
 */
const member = '10000001';

test.use({ viewport: phoneViewport });

test.describe('the favourites page', () => {
  // Deletions shorten the list, one test overwrites an entry, and request counts are exact, so
  // leftovers from an earlier test would upset the numbers expected below.
  test.beforeEach(({ devhost }) => {
    devhost.mall.records.resetFavourites();
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('lists ten with their labels, loads the rest, and opens only what is on the shelves', async ({
    devhost,
    devhostPage,
  }) => {
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    await expect(favourites.rows).toHaveCount(10);
    // The store's pages own the screen here: the page draws its own title and back.
    await expect(favourites.page.getByRole('heading', { name: '我的收藏', exact: true })).toBeVisible();
    // Playwright rejects a visibility check that matches several elements; `last()` settles on one
    // if more than one back button is present.
    await expect(favourites.page.getByRole('button', { name: '返回' }).last()).toBeVisible();
    // A SKU that names no colour or size shows no lone separator.
    await expect(favourites.list.getByText(',', { exact: true })).toHaveCount(0);
    await expect(favourites.row('2019赛季纪念帽')).toContainText('已失效');
    await expect(favourites.row('2025赛季主场球衣 黑色')).toContainText('已售罄');
    await expect(favourites.row('2025赛季主场球衣')).toContainText('￥399');
    await expect(favourites.row('2025赛季主场球衣')).toContainText('￥499');
    await saveScreens(favourites.page, 'shop-collect-list');
    await switchHostTheme(favourites.page);
    await expect(favourites.rows).toHaveCount(10);
    await saveScreen(favourites.page, 'shop-collect-list-after-dark.png');

    await favourites.pullUp();
    await expect(favourites.rows).toHaveCount(12);
    await favourites.pullUp();
    await expect(favourites.list.getByText('没有更多数据了')).toBeVisible();
    // Opening fetched ten and the first pull the other two. The second pull only shows the end
    // text, so a third request here would mean the page asks past its end.
    expect(devhost.mall.requests.of(listRoute)).toHaveLength(2);

    // An expired favourite must not navigate, so all twelve rows stay; the sold-out one below does
    // open and takes the list off the screen.
    await favourites.row('2019赛季纪念帽').getByRole('button').first().click();
    await expect(favourites.rows).toHaveCount(12);
    await favourites.row('2025赛季主场球衣 黑色').getByRole('button').first().click();
    await expect(favourites.list).toBeHidden();
  });

  test('a swipe offers "删除": "否" keeps the favourite, "是" deletes it', async ({
    devhost,
    devhostPage,
  }) => {
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    await favourites.swipe('2025赛季主场球衣');
    // A locator is looked up again at each use, so this one also serves after the second swipe.
    const remove = favourites.row('2025赛季主场球衣').getByRole('button', { name: '删除' });
    await expect(remove).toBeVisible();
    await saveScreens(favourites.page, 'shop-collect-list-swiped');
    await remove.click();
    await expect(favourites.page.getByRole('dialog')).toContainText('确定删除收藏商品？');
    await favourites.dialogButton('否').click();
    await expect(favourites.row('2025赛季主场球衣')).toBeVisible();
    // This count does not retry, so it is read once the row is seen to be still there after "否".
    expect(devhost.mall.requests.of(deleteRoute)).toHaveLength(0);

    await favourites.swipe('2025赛季主场球衣');
    await remove.click();
    await favourites.dialogButton('是').click();
    await expect(favourites.row('2025赛季主场球衣')).toHaveCount(0);
    // Twelve favourites less one leave eleven, so a full first page of ten is expected rather than
    // nine rows.
    await expect(favourites.rows).toHaveCount(10);
    expect(devhost.mall.requests.of(deleteRoute)).toHaveLength(1);
  });

  test('manage mode selects all, deletes the chosen, and forgets them when left', async ({
    devhostPage,
  }) => {
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    await favourites.button('管理').click();
    await expect(favourites.button('删除')).toBeDisabled();
    await favourites.selectAll.check();
    await expect(favourites.check('2019赛季纪念帽')).toBeChecked();
    // Dropping a single row must also clear the select-all box, which stands for the whole list
    // and not for the last tap on it.
    await favourites.check('2019赛季纪念帽').uncheck();
    await expect(favourites.selectAll).not.toBeChecked();
    await saveScreens(favourites.page, 'shop-collect-list-manage');
    await favourites.button('完成').click();
    await favourites.button('管理').click();
    // Leaving manage mode discards the selection: this row was still ticked when "完成" was pressed.
    await expect(favourites.check('2025赛季主场球衣')).not.toBeChecked();

    await favourites.check('2025赛季主场球衣').check();
    await favourites.check('2019赛季纪念帽').check();
    await favourites.button('删除').click();
    await favourites.dialogButton('是').click();
    await expect(favourites.row('2019赛季纪念帽')).toHaveCount(0);
    await expect(favourites.row('2025赛季主场球衣')).toHaveCount(0);
    // A deletion does not leave manage mode, but it empties the selection, which disables "删除"
    // again.
    await expect(favourites.button('完成')).toBeVisible();
    await expect(favourites.button('删除')).toBeDisabled();
  });

  test('a failed list shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    // `times: 1` uses the fault up on the first load, so the tap on the error view gets a real
    // answer.
    devhost.mall.faults.set({ route: listRoute, status: 502, times: 1 });
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    const error = favourites.button('服务器异常（502）');
    await expect(error).toBeVisible();
    await saveScreens(favourites.page, 'shop-collect-list-failed');
    await error.click();
    await expect(favourites.rows).toHaveCount(10);
  });

  test('a mall error written for developers shows the store text instead', async ({
    devhost,
    devhostPage,
  }) => {
    const java = 'Exception while fetching data (/shop) : java.lang.NullPointerException';
    // With `code` and `msg` in place of `status`, the fault brings a message of its own, and the
    // page must not repeat that text.
    devhost.mall.faults.set({ route: listRoute, code: 500, msg: java, times: 1 });
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    await expect(favourites.button('服务器异常，请稍后重试')).toBeVisible();
    await expect(favourites.page.getByText(/java|Exception/)).toHaveCount(0);
    await saveScreens(favourites.page, 'shop-collect-list-developer-error');
  });

  test('a favourite whose product is missing shows as "已失效" among the others', async ({
    devhost,
    devhostPage,
  }) => {
    const list = devhost.mall.records.favouritesOf(member);
    const [first] = list;
    // Narrows the type for the spread below and stops with a clear message if the sample data no
    // longer fits. `typeof null` is 'object', hence the separate null check.
    if (first === undefined || typeof first.sku !== 'object' || first.sku === null) {
      throw new Error('the sample favourites changed');
    }
    // Replaces the slot in the mall's own array, which is how the page comes to see it. The
    // spreads copy the entry and its SKU, so the original objects stay unchanged.
    list[0] = { ...first, sku: { ...first.sku, product: null } };
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    await expect(favourites.rows).toHaveCount(10);
    await expect(favourites.rows.first()).toContainText('已失效');
    await expect(favourites.row('2025赛季主场球衣 黑色')).toContainText('已售罄');
    await expect(favourites.row('2019赛季纪念帽')).toContainText('已失效');
    await saveScreens(favourites.page, 'shop-collect-list-product-missing');
  });

  test('a failed deletion says so and keeps the favourite', async ({ devhost, devhostPage }) => {
    const favourites = new ShopCollectListPage(devhostPage);
    await favourites.open();
    // Aimed at the deletion route only, so the list itself loads normally and the row can be
    // swiped.
    devhost.mall.faults.set({ route: deleteRoute, status: 500, times: 1 });
    await favourites.swipe('2025赛季主场球衣');
    await favourites.row('2025赛季主场球衣').getByRole('button', { name: '删除' }).click();
    await favourites.dialogButton('是').click();
    await expect(favourites.page.getByText('服务器异常（500）')).toBeVisible();
    await expect(favourites.row('2025赛季主场球衣')).toBeVisible();
  });
});
