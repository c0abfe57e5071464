/*
 * Opens the shop route with the store's bundle blocked and compares the colours of the notice that
 * appears instead. The block goes on before the first open and stays on the page for the second.
 * The dark and light starts give two reference colour pairs, and the later live switches must land
 * on the same pairs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { saveScreens, switchHostThemeTo } from './screens';

/** The store's code fails to load, as when a bundle ships without it. */
async function withoutStoreCode(page: Page): Promise<void> {
  await page.route('**/*.js', async (route) => {
    // The bundle is recognised by its text, not its URL, so a script is fetched in full before the
    // choice. Other scripts are answered with the body already read, which saves a second request.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('[QIRStore] window.defaultRouteName')) await route.abort();
    else await route.fulfill({ response, body });
  });
}

interface Colours {
  readonly background: string;
  readonly text: string;
}

async function noticeColours(devhostPage: DevhostPage): Promise<Colours> {
  const notice = devhostPage.page.getByRole('main', { name: '商城' });
  await expect(notice.getByRole('heading')).toHaveText('商城尚未开放');
  return notice.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, text: style.color };
  });
}

async function openNotice(devhostPage: DevhostPage, theme: 'light' | 'dark'): Promise<Colours> {
  devhostPage.startTheme = theme;
  await devhostPage.open({ entry: 'shop', route: 'shop/homepage' });
  return noticeColours(devhostPage);
}

test('the store notice takes the host theme it starts in and follows a live switch', async ({
  devhostPage,
}) => {
  await withoutStoreCode(devhostPage.page);
  const startedDark = await openNotice(devhostPage, 'dark');
  await saveScreens(devhostPage.page, 'store-notice');
  const startedLight = await openNotice(devhostPage, 'light');
  // Were the two pairs equal, a notice that ignored the theme would still pass both comparisons
  // below.
  expect(startedDark).not.toEqual(startedLight);

  expect(await switchHostThemeTo(devhostPage.page, 'dark')).toBe(true);
  expect(await noticeColours(devhostPage)).toEqual(startedDark);
  await saveScreens(devhostPage.page, 'store-notice-switched');
  expect(await switchHostThemeTo(devhostPage.page, 'light')).toBe(true);
  expect(await noticeColours(devhostPage)).toEqual(startedLight);
});
