import type { Page } from '@playwright/test';
import { encodeJson } from '../packages/platform/src/json';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { hostCalls } from './pages/HostEvents';
import { StoreDevPage } from './pages/StoreDevPage';
import { saveScreens } from './screens';

const login = '/api/graphql/login';
const cart = '/api/graphql/cart';
const shopConfig = '/api/graphql/getShopConfig';

/** The bridge calls of the host's key-value store the page made, as "method key". */
async function bridgeCalls(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((call) => call.channel === 'plume_native_bridge' && call.method.endsWith('Value'))
    .map((call) => `${call.method} ${typeof call.args === 'string' ? call.args : encodeJson(call.args)}`);
}

/** The store's development page once its first member operation has logged in. */
async function storeAfterFirstCart(devhostPage: DevhostPage): Promise<StoreDevPage> {
  const store = new StoreDevPage(devhostPage);
  await store.open();
  await store.send('购物车', '成功：0 件商品');
  return store;
}

test.describe('the silent mall login', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    devhost.mall.accounts.clear();
    devhost.mall.carts.clear();
  });

  test('logs in once; later operations and a reopened store reuse the token', async ({
    devhost,
    devhostPage,
  }) => {
    const store = await storeAfterFirstCart(devhostPage);
    await store.send('加入球衣', '成功：已加入购物车');
    await store.send('购物车', '成功：1 件商品');
    await devhostPage.page.reload();
    await store.send('购物车', '成功：1 件商品');
    expect(devhost.mall.requests.of(login)).toHaveLength(1);
    const tokens = new Set(
      devhost.mall.requests.of(cart).map((request) => request.headers['mivo-user-token']),
    );
    expect([...tokens]).toEqual([expect.stringContaining('-10000001-')]);
  });

  test('five operations at once log in once', async ({ devhost, devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.send('同时五个请求', '成功：5 个请求完成');
    expect(devhost.mall.requests.of(login)).toHaveLength(1);
    expect(devhost.mall.requests.of('/api/graphql/cartMini')).toHaveLength(5);
  });

  test('an invalid token is replaced silently once; three in a row end in a message', async ({
    devhost,
    devhostPage,
  }) => {
    const store = await storeAfterFirstCart(devhostPage);
    devhost.mall.accounts.invalidateTokens(1);
    await store.send('购物车', '成功：0 件商品');
    expect([devhost.mall.requests.of(login).length, devhost.mall.requests.of(cart).length]).toEqual(
      [2, 3],
    );
    devhost.mall.accounts.invalidateTokens(3);
    await store.send('购物车', '失败：登录状态异常，请稍后重试');
    expect(devhost.mall.requests.of(cart)).toHaveLength(6);
    await saveScreens(devhostPage.page, 'store-login-failed');
  });

  test('a host logout clears the host store; another user logs in anew', async ({
    devhost,
    devhostPage,
  }) => {
    const store = await storeAfterFirstCart(devhostPage);
    await devhostPage.page.evaluate(() => window.__devhost?.runPanelAction('logout_event'));
    await expect
      .poll(() => bridgeCalls(devhostPage.page))
      .toEqual(expect.arrayContaining(['removeValue TavikTokenKey', 'removeValue TavikCustomId']));
    await store.send('购物车', '失败：用户未登录');
    await devhostPage.page.evaluate(() => window.__devhost?.runPanelAction('login_other_user'));
    await store.send('购物车', '成功：0 件商品');
    expect(devhost.mall.requests.of(login)).toHaveLength(2);
    expect(devhost.mall.requests.of(cart).at(-1)?.headers['mivo-user-token']).toContain(
      '-10000002-',
    );
  });

  test('a mall error code shows its Chinese text', async ({ devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.send('加入下架商品', '失败：商品已下架');
  });

  test('fetches the shop settings once a day', async ({ devhost, devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await expect.poll(() => devhost.mall.requests.of(shopConfig).length).toBe(2);
    await devhostPage.page.reload();
    await store.send('购物车', '成功：0 件商品');
    expect(devhost.mall.requests.of(shopConfig)).toHaveLength(2);
  });
});
