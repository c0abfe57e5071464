import { expect, test } from './fixtures';
import { resetPointsMall } from './pages/resetPointsMall';
import { StoreDevPage } from './pages/StoreDevPage';
import { saveScreens } from './screens';

const shopConfigRoute = '/api/graphql/getShopConfig';

/** The mall codes of the release configuration, which the development host's store runs on. */
const storeCode = 'DGZ1Z21';
const saasCode = '28247235';

test.describe('the store entry', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('opens its development page with the parsed launch options', async ({ devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await expect(store.title).toBeVisible();
    await expect(store.option('inAppHost')).toHaveText('是');
    await expect(store.option('isReleaseMode')).toHaveText('否');
    await expect(store.option('fakeUserId')).toHaveText('已设置');
    await expect(store.option('storeCode')).toHaveText(storeCode);
    await saveScreens(devhostPage.page, 'store-dev');
  });

  test('sends one request per service with exactly its store headers', async ({
    devhost,
    devhostPage,
  }) => {
    await resetPointsMall(devhost);
    const store = new StoreDevPage(devhostPage);
    await store.open();
    const samples = [
      ['商城接口', shopConfigRoute, '成功：2 项设置', { 'mivo-store-code': storeCode }],
      ['页面配置', '/oss/pages/:appId/:pageCode/latest', '成功：12 个组件', {}],
      [
        '积分商城',
        '/member_points_mall/qir/v1/member/detail',
        '成功：积分 1280',
        {
          'mivo-store-code': storeCode,
          'saas-tenant-code': saasCode,
          // The points mall's own token, asked for first, and the member's encrypted number.
          Auth_Authorization: 'Bearer devhost-points-token',
          'mivo-member-no': expect.any(String),
        },
      ],
      [
        '静态资源',
        '/:env/:saasCode/:storeCode/zh_CN/full_region.json',
        /^成功：地区文件 \d+ 字$/,
        {},
      ],
    ] as const;
    for (const [name, route, shown, headers] of samples) {
      await store.send(name, shown);
      expect(devhost.mall.requests.of(route).at(-1)?.headers).toEqual(headers);
    }
  });

  test('a request cancelled before it is sent never reaches the mall', async ({
    devhost,
    devhostPage,
  }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    // The settings of the day are fetched at start, two requests of the same operation.
    await expect.poll(() => devhost.mall.requests.of(shopConfigRoute).length).toBe(2);
    await store.send('发送前取消', '已取消');
    await store.send('商城接口', '成功：2 项设置');
    expect(devhost.mall.requests.of(shopConfigRoute)).toHaveLength(3);
  });

  test('a failed request shows its text', async ({ devhost, devhostPage }) => {
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await expect.poll(() => devhost.mall.requests.of(shopConfigRoute).length).toBe(2);
    devhost.mall.faults.set({ route: shopConfigRoute, status: 400, times: 1 });
    await store.send('商城接口', '失败：错误的请求');
    devhost.mall.faults.set({ route: shopConfigRoute, status: 502, times: 1 });
    await store.send('商城接口', '失败：服务器异常（502）');
    devhost.mall.faults.set({ route: shopConfigRoute, malformed: true, times: 1 });
    await store.send('商城接口', '失败：服务器返回的数据有误');
    await saveScreens(devhostPage.page, 'store-dev-failed');
  });

  test('never prints the test user id to the console', async ({ devhost, devhostPage }) => {
    const lines: string[] = [];
    devhostPage.page.on('console', (message) => lines.push(message.text()));
    const store = new StoreDevPage(devhostPage);
    await store.open();
    await store.send('商城接口', '成功：2 项设置');
    expect(lines.some((line) => line.includes('[LuanchArgs]'))).toBe(true);
    expect(lines.filter((line) => line.includes(devhost.pageSettings.user.id))).toEqual([]);
  });
});
