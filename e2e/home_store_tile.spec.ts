/*
 * Follows the 商城 tile from the home to the store: the tap hands the host a link, and the store
 * page is then opened with the route taken from that link.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { ShopHomePage } from './pages/ShopHomePage';

test('the 商城 tile hands the host a store link whose route opens the store home', async ({ devhostPage }) => {
  const home = new HomePage(devhostPage);
  await home.open();
  const tile = home.strip.getByRole('button', { name: '商城' });
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.click();
  await expect.poll(async () => (await home.eventsToHost('NativeOpenSchemaEvent')).length).toBe(1);
  const [event] = await home.eventsToHost('NativeOpenSchemaEvent');
  const schema = String(event?.arguments.schema);
  // embedding.md, section 10: decode "params" once and start the store with it as its route.
  const link = new URL(schema);
  // A link with a custom scheme has no usable origin, so the address is joined from its parts.
  expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('qirappchina://store/page');
  // searchParams.get has already decoded the value once, so decoding it again here would be wrong.
  const route = link.searchParams.get('params') ?? '';
  expect(route).toBe('shop/homepage');

  const store = new ShopHomePage(devhostPage);
  await store.open(route);
  await expect(devhostPage.page.getByText('异常地址', { exact: false })).toHaveCount(0);
  await expect(store.sections).toBeVisible();
});
