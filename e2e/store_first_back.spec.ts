import { expect, test } from './fixtures';
import { hostCalls } from './pages/HostEvents';
import { saveScreens } from './screens';

// embedding.md, section 10: "When its first page asks to go back, the store closes its own host
// page", on "league_system_navigator" (host-bridge.md, section 13).
const firstPages = [
  { route: 'shop/homepage', options: { mode: 'qirapp', platform: 'android' }, heading: null },
  {
    route: 'product/category',
    options: { mode: 'qirapp', pageMode: 'fullScreen', platform: 'ios' },
    heading: '分类',
  },
] as const;

for (const { route, options, heading } of firstPages) {
  test(`the back arrow of the store's first page ${route} asks the host to close the store's page`, async ({
    devhostPage,
    page,
  }) => {
    await devhostPage.open({ entry: 'shop', route, ...options });
    const back = page.getByRole('button', { name: '返回' }).first();
    await expect(back).toBeVisible();
    if (heading !== null) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    const closes = async () =>
      (await hostCalls(page)).filter(
        (call) => call.direction === 'toHost' && call.channel === 'league_system_navigator',
      );
    expect(await closes()).toEqual([]);
    await saveScreens(page, `store-first-page-${route.replace('/', '-')}`);
    await back.click();
    await expect
      .poll(async () => (await closes()).map((call) => [call.method, call.args]))
      .toEqual([['pop', { animated: true }]]);
  });
}
