/*
 * Checks which swipe-back calls reach the host's bridge as store pages open and close. The calls
 * are read as one growing history, so a later expectation repeats the earlier calls and adds the
 * new one. The iOS and Android tests walk the same path to the points mall and back.
 */
import { expect, test } from './fixtures';
import { StoreLinksPage } from './pages/StoreLinksPage';
import { saveScreens } from './screens';

/** The host's swipe-back switches, oldest first. */
async function swipeBackCalls(links: StoreLinksPage): Promise<string[]> {
  return (await links.calls('plume_native_bridge'))
    .map((call) => call.method)
    .filter((method) => method.endsWith('InteractivePop'));
}

test.describe('the host’s swipe-back', () => {
  test('on iOS it is off while the store shows two pages, on again at its first page, and the favourites change nothing', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone', platform: 'ios' });
    await expect(links.title).toBeVisible();
    await expect.poll(() => swipeBackCalls(links)).toEqual(['enableInteractivePop']);

    await links.openLink('pointmall/home');
    await expect(links.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
    await expect
      .poll(() => swipeBackCalls(links))
      .toEqual(['enableInteractivePop', 'disableInteractivePop']);
    await saveScreens(links.page, 'shop-swipe-back-two-pages');

    // A click needs a single match, and more than one page may hold a back button, hence first().
    await links.page.getByRole('button', { name: '返回' }).first().click();
    await expect(links.outcome).toHaveText(/^返回：/);
    await expect
      .poll(() => swipeBackCalls(links))
      .toEqual(['enableInteractivePop', 'disableInteractivePop', 'enableInteractivePop']);

    await links.openLink('collect/List');
    await expect(links.page.getByRole('heading', { name: '我的收藏', exact: true })).toBeVisible();
    // Polling would prove nothing here, because the history already held three calls before this
    // link. The heading above has to be visible first, so that a fourth call made on opening would
    // be counted.
    expect(await swipeBackCalls(links)).toHaveLength(3);
  });

  test('an Android host’s gesture is left alone', async ({ devhostPage }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone', platform: 'android' });
    await links.openLink('pointmall/home');
    await expect(links.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
    await links.page.getByRole('button', { name: '返回' }).first().click();
    await expect(links.outcome).toHaveText(/^返回：/);
    // Read after both steps at which iOS records a call, going in and coming back.
    expect(await swipeBackCalls(links)).toEqual([]);
  });
});
