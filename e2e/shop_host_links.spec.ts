/*
 * Follows links from the store home as the development host opens them, each in a new host page
 * whose address carries the store route in its `route` parameter. The tests read that address as
 * well as the page, since a route has to survive being packed into a query and unpacked again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { phoneViewport, saveScreens } from './screens';

/** The store as `npm start` prints it: inside the host, in the normal page mode. */
async function openPrintedStore(page: Page): Promise<void> {
  await page.goto('/?entry=shop');
  await expect(page.getByRole('navigation', { name: '商品分类' })).toBeVisible();
}

function searchField(page: Page) {
  return page.getByRole('searchbox', { name: '搜索' });
}

test.describe('store links handed to the development host', () => {
  test.use({ viewport: phoneViewport });

  test('from the printed store address a product opens in a new host page, and back returns', async ({
    page,
  }) => {
    await openPrintedStore(page);
    await page.getByRole('button', { name: '球迷T恤 主队' }).first().click();
    // The route's own "/" and "?" appear as %2F and %3F, so its arguments stay inside the one
    // parameter.
    await expect(page).toHaveURL(/route=product%2Fdetail%3F/);
    await expect(page.getByText('球迷T恤 主队').first()).toBeVisible();
    await expect(page.getByRole('navigation', { name: '商品分类' })).toBeHidden();
    await saveScreens(page, 'shop-host-link-product');
    await page.goBack();
    await expect(page.getByRole('navigation', { name: '商品分类' })).toBeVisible();
  });

  test('a search for "T&T" comes back to the search results as typed', async ({ page }) => {
    await openPrintedStore(page);
    await page.getByRole('button', { name: '搜索' }).first().click();
    // The ending matters: without it the pattern would also accept "product/searchResult", which
    // begins the same way.
    await expect(page).toHaveURL(/route=product%2Fsearch(&|$)/);
    // The "&" is the point of this text: left unescaped at any step it would end the argument, and
    // the page would search for "T".
    await searchField(page).fill('T&T');
    await searchField(page).press('Enter');
    await expect(page).toHaveURL(/route=product%2FsearchResult%3F/);
    await expect(page.getByRole('heading', { name: 'T&T', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'T&T', exact: true })).toBeVisible();
    await saveScreens(page, 'shop-host-link-search');
  });
});
