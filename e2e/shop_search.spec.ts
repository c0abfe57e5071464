/*
 * Walks through the product search: suggestions while typing, sorted and paged results, the
 * filter, the history and the hot searches, and the same pages opened straight by route. Most
 * tests start with openSearch, which goes in through the search bar of a development page, and
 * then searchFor, which submits a word and waits for its result count. Locators are built by small
 * functions from the page. The mall's faults and request log are shared state, so the groups clear
 * them around their tests.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { ShopMediaSamplesPage } from './pages/ShopMediaSamplesPage';
import { saveScreens, switchHostTheme } from './screens';

const getProducts = '/api/graphql/getProducts';
const suggestions = '/api/graphql/getSearchRecommendGql';

/**
 * The part of a product query's variables that is compared: the field sorted by and its direction.
 */
interface SentSort {
  readonly name: string;
  readonly sort: string;
}

/** The sort of every product query the page sends, in order. */
function watchSorts(page: Page): SentSort[] {
  // The caller gets this same array, and the listener goes on filling it after the return.
  // Requests sent before the call are missed, so watching has to start before the first search.
  const sorts: SentSort[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith(getProducts)) return;
    const body = request.postDataJSON() as { variables?: { sort?: SentSort } };
    // A product query without a sort is left out, so the array can be shorter than the number of
    // queries.
    if (body.variables?.sort !== undefined) sorts.push(body.variables.sort);
  });
  return sorts;
}

/** The search page, opened from the search bar of the store's development page. */
async function openSearch(devhostPage: ShopMediaSamplesPage['devhost']): Promise<Page> {
  const media = new ShopMediaSamplesPage(devhostPage);
  await media.open({ mode: 'standalone' });
  await expect(media.searchBar(0)).toHaveText('搜索球衣、球帽、联赛周边');
  // The click waits for the hint above, so the bar has been drawn with its text by then.
  await media.searchBar(0).click();
  await expect(media.page.getByRole('heading', { name: '搜索', exact: true })).toBeVisible();
  return media.page;
}

/**
 * A locator is looked up again at each use, so it stays good when the page is drawn anew, as it is
 * after openSearch and a second open.
 */
function field(page: Page) {
  return page.getByRole('searchbox', { name: '搜索' });
}

/**
 * Counts buttons inside the list, so the numbers hold only as long as a card has one button.
 */
function cards(page: Page) {
  return page.getByRole('list', { name: '商品列表' }).getByRole('button');
}

/**
 * Scrolls the result list to its end and pushes on past it, as a finger or wheel would: a new
 * sort can leave the list already at its end, where only a push loads the next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByRole('region', { name: '搜索结果' });
  await cards(page).last().scrollIntoViewIfNeeded();
  // The browser stops a scroll at the end of the content, so 10,000 pixels means the very end for
  // these lists.
  await list.evaluate((element) => {
    element.scrollBy(0, 10_000);
  });
  // The wheel acts on what lies under the pointer. At the end it moves nothing, but the page still
  // receives the push.
  await list.hover();
  await page.mouse.wheel(0, 400);
}

/**
 * Fits only words with 26 results, such as 球迷季: a word with another number waits here until it
 * times out. Once it returns, the results are on the page.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
  await expect(page.getByText(`"${text}" 共 26 个结果`)).toBeVisible();
}

test.describe('the product search', () => {
  // Suggestion requests are counted exactly, so the log has to be empty at the start of a test.
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('a suggestion comes once typing pauses for a second of the page clock', async ({
    devhost,
    devhostPage,
  }) => {
    const page = await openSearch(devhostPage);
    await page.clock.install();
    // pauseAt cannot go back in time, so the target lies a second ahead of the running clock. From
    // then on page timers move only through runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    await field(page).pressSequentially('球');
    await page.clock.runFor(500);
    // The change at 500 ms starts the wait anew. At 1400 ms only 900 have passed since it, so
    // nothing has been sent; 200 more make 1100, past the second, and the request goes out.
    await field(page).fill('球迷');
    await page.clock.runFor(900);
    expect(devhost.mall.requests.of(suggestions)).toHaveLength(0);
    await page.clock.runFor(200);
    const list = page.getByRole('region', { name: '搜索结果' });
    await expect(list.getByRole('button')).toHaveCount(5);
    await expect(list.getByRole('button').first()).toHaveText('2025赛季主场球衣');
    // Still one request in all: the first character, replaced before its second was over, never
    // asked.
    expect(devhost.mall.requests.of(suggestions)).toHaveLength(1);
    // While suggestions show, the history and the hot searches step aside.
    await expect(page.getByRole('region', { name: '热门搜索' })).toHaveCount(0);
    await saveScreens(page, 'shop-search-suggestions');
    // The click below leads to a new page, whose timers would stand still on a paused clock.
    await page.clock.resume();
    await list.getByRole('button').first().click();
    await expect(page.getByText('"2025赛季主场球衣" 共 2 个结果')).toBeVisible();
  });

  test('results sort, page on scroll and fail to the error view', async ({
    devhost,
    devhostPage,
  }) => {
    const page = await openSearch(devhostPage);
    // Has to come before the search, or the default sort of the first query would be missing from
    // the list.
    const sorts = watchSorts(page);
    await searchFor(page, '球迷季');
    await expect(cards(page)).toHaveCount(20);
    expect(sorts).toEqual([{ name: 'SORT', sort: 'DESC' }]);
    await saveScreens(page, 'shop-search-results');

    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('价格').click();
    await expect(cards(page).first()).toContainText('球迷护腕');
    await tab('价格').click();
    await expect(cards(page).first()).toContainText('球迷篮球鞋 冠军');
    await tab('价格').click();
    await expect(cards(page).first()).toContainText('球迷护腕');
    await tab('热卖').click();
    await expect(cards(page).first()).toContainText('球迷T恤 海滨');
    // The first entry is the default sort checked above. The four taps give one query each, and a
    // repeated tap on the price tab flips ASC to DESC and back.
    expect(sorts.slice(1)).toEqual([
      { name: 'SALE_PRICE', sort: 'ASC' },
      { name: 'SALE_PRICE', sort: 'DESC' },
      { name: 'SALE_PRICE', sort: 'ASC' },
      { name: 'SALES', sort: 'DESC' },
    ]);

    // The first page holds 20 of the 26 results, so the second brings 6.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(26);
    await expect(page.getByRole('button', { name: '回到顶部' })).toBeVisible();
    // A new sort starts at its first page, and the next one loads again.
    await tab('价格').click();
    await expect(cards(page).first()).toContainText('球迷护腕');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(26);

    // Set after the pages above have loaded, so it meets the query of the next sort. The cards of
    // the old sort have to go and not stay under the error, and the button back to the top goes
    // with them.
    devhost.mall.faults.set({ route: getProducts, status: 500, times: 3 });
    await tab('最新').click();
    await expect(page.getByRole('button', { name: '服务器异常（500）' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '回到顶部' })).toHaveCount(0);
    await saveScreens(page, 'shop-search-results-failed');
  });

  test('the filter greys what gives nothing, counts its choices, and resets', async ({
    devhostPage,
  }) => {
    const loggedErrors: string[] = [];
    devhostPage.page.on('console', (message) => {
      if (message.type() === 'error') loggedErrors.push(message.text());
    });
    const page = await openSearch(devhostPage);
    await searchFor(page, '球迷季');
    await page.getByRole('button', { name: '筛选' }).click();
    // Matched by its start, so a group is still found when more text follows its title.
    const group = (name: string) => page.getByRole('group', { name: new RegExp(`^${name}`) });
    await expect(group('尺码').getByRole('button', { name: 'XS', exact: true })).toBeVisible();
    // allTextContents does not wait, which is why a size is awaited first. The first button is the
    // group's own heading and is cut off below; the rest have to run from letter sizes over 均码 to
    // numbers.
    const sizes = await group('尺码').getByRole('button').allTextContents();
    expect(sizes.slice(1)).toEqual([
      'XS',
      'S',
      'M',
      'L',
      'XL',
      'XXL',
      '均码',
      '38',
      '39',
      '40',
      '41',
      '42',
      '43',
      '44',
    ]);
    // A choice narrows the other groups but not its own: with red chosen 女款 gives nothing and is
    // greyed, while black could still be added.
    await group('颜色').getByRole('button', { name: '红色' }).click();
    await expect(group('颜色').getByRole('button').first()).toHaveText(/颜色 \(1\)/);
    await expect(group('性别').getByRole('button', { name: '女款' })).toBeDisabled();
    await expect(group('颜色').getByRole('button', { name: '黑色' })).toBeEnabled();
    await expect(page.getByText('显示 6 个结果')).toBeVisible();
    // Size 38 takes the 6 red results down to 1. Now the colours are narrowed as well, by the
    // size, so blue is greyed.
    await group('尺码').getByRole('button', { name: '38', exact: true }).click();
    await expect(page.getByText('已选择条件 2')).toBeVisible();
    await expect(page.getByText('显示 1 个结果')).toBeVisible();
    await expect(group('颜色').getByRole('button', { name: '蓝色' })).toBeDisabled();
    await saveScreens(page, 'shop-search-filter');

    await page.getByRole('button', { name: '重置' }).click();
    await expect(page.getByText('已选择条件 0')).toBeVisible();
    await expect(page.getByText('显示 26 个结果')).toBeVisible();
    const high = page.getByRole('slider', { name: '最高价滑块' });
    // One step down from the top price drops the 2 dearest products, 26 to 24, and the price range
    // counts as one choice.
    await high.press('ArrowLeft');
    await expect(page.getByText('显示 24 个结果')).toBeVisible();
    await expect(page.getByText('已选择条件 1')).toBeVisible();
    // Back at the dearest price: it rounds up, so the dearest products are in again.
    await high.press('ArrowRight');
    await expect(page.getByText('显示 26 个结果')).toBeVisible();
    // The range is back at its full width with all 26 products, yet it still counts as a choice,
    // so the button says 1.
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('button', { name: '筛选，已选 1 项' })).toBeVisible();
  });

  test('history is kept, asked about before it is cleared; a hot search opens its products', async ({
    devhostPage,
  }) => {
    const loggedErrors: string[] = [];
    // Listening starts before the page is opened, so that errors logged while it loads are caught
    // too.
    devhostPage.page.on('console', (message) => {
      if (message.type() === 'error') loggedErrors.push(message.text());
    });
    const page = await openSearch(devhostPage);
    await searchFor(page, '球迷季');
    // On the result page the searched word is itself a button, and it leads back to the search
    // page.
    await page.getByRole('button', { name: '球迷季', exact: true }).click();
    await expect(page.getByRole('heading', { name: '搜索', exact: true })).toBeVisible();
    const history = page.getByRole('region', { name: '历史搜索' });
    await expect(history.getByRole('button', { name: '球迷季', exact: true })).toBeVisible();
    await saveScreens(page, 'shop-search-page');
    await switchHostTheme(page);
    await saveScreens(page, 'shop-search-page-after-dark-switch');

    const dialog = page.getByText('确定删除？');
    // The first round answers no and has to leave the word in place; the second answers yes, and
    // the whole history region goes, not just its entries.
    await history.getByRole('button', { name: '删除' }).click();
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: '否' }).click();
    await expect(history.getByRole('button', { name: '球迷季', exact: true })).toBeVisible();
    await history.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '是' }).click();
    await expect(history).toHaveCount(0);

    const hot = page.getByRole('region', { name: '热门搜索' });
    await expect(hot.getByRole('button', { name: '新春礼盒' })).toBeVisible();
    // The result page of a hot search has the word as its heading and the count without the quoted
    // word, so searchFor cannot be used for it.
    await hot.getByRole('button', { name: '主场球衣' }).click();
    await expect(page.getByRole('heading', { name: '主场球衣' })).toBeVisible();
    await expect(page.getByText('共 1 个结果')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // The hot searches leave optional texts out; that is no error to log.
    expect(loggedErrors.filter((text) => text.includes('safeParseJson'))).toEqual([]);
  });
});

test.describe('the search pages opened on their own', () => {
  // The fault in the first test has no times and would go on failing requests if it were not
  // cleared.
  test.afterEach(({ devhost }) => {
    devhost.mall.faults.clear();
  });

  test('without a configuration the search page says why, and still shows the history and the plain hint', async ({
    devhost,
    devhostPage,
  }) => {
    const loggedErrors: string[] = [];
    devhostPage.page.on('console', (message) => {
      if (message.type() === 'error') loggedErrors.push(message.text());
    });
    const page = await openSearch(devhostPage);
    // A real search has to come first, because it writes the history entry that must still be
    // there after the page is opened again.
    await searchFor(page, '球迷季');
    // Set once the first search is done, so only the second opening goes without its
    // configuration.
    devhost.mall.faults.set({ route: '/api/graphql/cmsContent', status: 500 });
    await devhostPage.open({ entry: 'shop', route: 'product/search', mode: 'standalone' });
    await expect(field(page)).toHaveAttribute('placeholder', '请输入搜索内容');
    const history = page.getByRole('region', { name: '历史搜索' });
    await expect(history.getByRole('button', { name: '球迷季', exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: '热门搜索' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('服务器异常（500）');
  });

  test('a category link lists the category with its children, without the category filter', async ({
    devhostPage,
  }) => {
    // searchName becomes the heading, while categoryCode and productSearchType decide which
    // products are listed.
    const route =
      'product/searchResult?searchName=服饰&categoryCode=CAT-APPAREL&productSearchType=category';
    await devhostPage.open({ entry: 'shop', route, mode: 'standalone' });
    const page = devhostPage.page;
    await expect(page.getByRole('heading', { name: '服饰' })).toBeVisible();
    await expect(page.getByText(/^共 \d+ 个结果$/)).toBeVisible();
    // Waiting for a shirt makes sure the results are in; on a list still empty, the check that no
    // shoes are there would pass at once.
    await expect(cards(page).filter({ hasText: '2025赛季主场球衣' }).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: '球迷篮球鞋' })).toHaveCount(0);
    await page.getByRole('button', { name: '筛选' }).click();
    // The colour group is awaited for the same reason: only a filter already drawn can show that
    // the category group is left out.
    await expect(page.getByRole('group', { name: /^颜色/ })).toBeVisible();
    await expect(page.getByRole('group', { name: /^分类/ })).toHaveCount(0);
  });

  test('the filter without its result list has nothing to show', async ({ devhostPage }) => {
    // Opened by route, the filter has no search behind it to take its groups from, and it says so
    // instead of failing.
    await devhostPage.open({ entry: 'shop', route: 'product/screening', mode: 'standalone' });
    await expect(devhostPage.page.getByText('暂无数据')).toBeVisible();
    await saveScreens(devhostPage.page, 'shop-search-screening-alone');
  });
});
