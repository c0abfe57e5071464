/*
 * Uses the points mall through the buttons of its development page, and checks both the texts they
 * produce and the requests behind them. One token serves the requests that follow it, until the
 * mall answers 401; the next action then fetches another. The request log and the faults are
 * emptied before each test, so the token counts start from zero.
 */
import { expect, test } from './fixtures';
import { ShopPointsMallPage } from './pages/ShopPointsMallPage';
import { saveScreens, switchHostTheme } from './screens';

const base = '/member_points_mall/qir/v1/';
const token = '/api/auth/token';
const memberDetail = `${base}member/detail`;
const bearer = 'Bearer devhost-points-token';

test.describe('the points mall on its development page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('shows the member, the list, stock and prices, and redeems the cap with one token', async ({
    devhost,
    devhostPage,
  }) => {
    const points = new ShopPointsMallPage(devhostPage);
    await points.open();
    await points.button('会员积分').click();
    await expect(points.output('会员')).toHaveText(
      '球迷小王 可用积分 1280，300 积分将于 2027-03-31 23:59:59 过期',
    );
    await points.button('商品列表').click();
    const list = points.output('商品').locator('span');
    await expect(list).toHaveCount(10);
    await expect(list.nth(0)).toHaveText('联赛纪念帽（红色） 1280积分');
    await expect(list.nth(2)).toHaveText('冬季球迷围巾（红色） 990积分 已售罄');
    await expect(list.nth(3)).toHaveText('签名比赛用球（棕色） 2500积分');
    await points.button('库存与价格').click();
    await expect(points.output('库存价格').locator('span')).toHaveText([
      '红色 M：库存 5，1280积分',
      '红色 L：库存 0，1280积分',
      '藏青 M：库存 3，1280积分',
      '藏青 L：库存 2，1280积分',
    ]);
    await saveScreens(points.page, 'shop-points-mall');
    await switchHostTheme(points.page);
    await saveScreens(points.page, 'shop-points-mall-after-dark-switch');
    await points.button('兑换纪念帽').click();
    await expect(points.output('兑换')).toHaveText(/^订单 PM\d+ WAIT_DELIVERY，消耗 1280积分$/);
    await points.button('会员积分').click();
    // The member had 1280 points and the cap cost 1280, which leaves 0.
    await expect(points.output('会员')).toContainText('可用积分 0，');

    // The token route lies outside `base`, so the header checks in the loop do not touch it. It is
    // the request that obtains the token and so cannot carry one.
    const sent = devhost.mall.requests.all().filter((request) => request.route.startsWith(base));
    expect(devhost.mall.requests.of(token)).toHaveLength(1);
    expect(devhost.mall.requests.of(token)[0]?.headers).not.toHaveProperty('Auth_Authorization');
    // Routes that act for a member. The log names a route by its pattern, hence `:orderNo` in
    // place of a real number.
    const memberRoutes = new Set(
      ['member/detail', 'order/checkout', 'order/create', 'order/detail/:orderNo'].map(
        (path) => `${base}${path}`,
      ),
    );
    for (const request of sent) {
      expect(request.headers.Auth_Authorization, request.route).toBe(bearer);
      // Checked in both directions: member routes must carry the header, and the product, stock
      // and price routes must not.
      expect('mivo-member-no' in request.headers, request.route).toBe(
        memberRoutes.has(request.route),
      );
    }
    // As sets, repeated requests count once, such as the member detail asked for before and after
    // the redemption. A route left out or an extra one fails.
    expect(new Set(sent.map((request) => request.route))).toEqual(
      new Set([
        ...memberRoutes,
        `${base}product/plp`,
        `${base}product/pdp`,
        `${base}stock/sku`,
        `${base}price/point`,
      ]),
    );
  });

  test('a refused redemption shows the mall message, and a 401 gets a new token', async ({
    devhost,
    devhostPage,
  }) => {
    const points = new ShopPointsMallPage(devhostPage);
    await points.open();
    await points.button('兑换篮球').click();
    await expect(points.output('兑换')).toHaveText('失败：积分不足');
    expect(devhost.mall.requests.of(`${base}order/create`)).toHaveLength(1);
    devhost.mall.faults.set({ route: memberDetail, status: 401, times: 1 });
    await points.button('会员积分').click();
    await expect(points.output('会员')).toHaveText('失败：服务器异常（401）');
    await saveScreens(points.page, 'shop-points-mall-failed');
    // The 401 is shown as a failure and not retried behind the user's back, so there is still one
    // token. The next tap fetches the second.
    expect(devhost.mall.requests.of(token)).toHaveLength(1);
    await points.button('会员积分').click();
    await expect(points.output('会员')).toContainText(/可用积分 \d+/);
    expect(devhost.mall.requests.of(token)).toHaveLength(2);
  });

  test('a request cancelled at once sends neither the token request nor itself', async ({
    devhost,
    devhostPage,
  }) => {
    const points = new ShopPointsMallPage(devhostPage);
    await points.open();
    await points.button('发送前取消').click();
    await expect(points.output('取消')).toHaveText('已取消');
    // On a page just opened a token would have to be fetched first, so the cancel has to stop that
    // request too, not only the one for the member.
    expect(devhost.mall.requests.of(token)).toHaveLength(0);
    expect(devhost.mall.requests.of(memberDetail)).toHaveLength(0);
  });
});
