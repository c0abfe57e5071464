// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { FaultStore } from '../../league/FaultStore';
import { createMallApp } from '../createMallApp';
import { MallAccounts } from '../MallAccounts';
import { MallCarts } from '../MallCarts';
import { loadMallCatalog } from '../mallCatalog';
import { MallFaults } from '../MallFaults';
import { loadMallFixtures } from '../mallFixtures';
import { MallRecords } from '../MallRecords';
import { MallRequests } from '../MallRequests';
import { mallFaultRoutes } from '../mallRoutes';
import { pointsMallToken } from './pointsMallAnswers';

/**
 * AES-256 needs a key of 32 bytes and CBC an IV of 16; each letter is one byte, so the repeats
 * give exactly those lengths. The same pair goes to MallAccounts below, or it could not read the
 * numbers memberNo makes.
 */
const keys = { aesKey: 'k'.repeat(32), aesIv: 'v'.repeat(16) };
const base = '/member_points_mall/qir/v1/';
/**
 * Enough for the product, stock and price operations; the member's own operations need the member
 * number as well.
 */
const bearer = { Auth_Authorization: `Bearer ${pointsMallToken}` };

/**
 * Encrypts an id into the form the "mivo-member-no" header carries. The cipher pads by default, so
 * "34" fills one block of 16 bytes, which is 24 characters in base64.
 */
function memberNo(id: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(keys.aesKey), Buffer.from(keys.aesIv));
  return Buffer.concat([cipher.update(id, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Builds a whole mall with a state of its own. Spent points, orders and stock are kept per state
 * object, so each test starts from the full balance and stock and no test depends on another
 * having run.
 */
function standIn() {
  const requests = new MallRequests();
  const app = createMallApp({
    state: {
      fixtures: loadMallFixtures(),
      catalog: loadMallCatalog(),
      accounts: new MallAccounts(keys),
      carts: new MallCarts(),
      records: new MallRecords(),
    },
    faults: new MallFaults(new FaultStore(mallFaultRoutes())),
    requests,
    allowedOrigins: [],
    closing: new AbortController().signal,
  });
  // The default headers. A call that passes its own replaces these entirely, so it must bring the
  // bearer token again if it needs one.
  const member = { ...bearer, 'mivo-member-no': memberNo('34') };
  async function call(
    path: string,
    { body, headers = member }: { body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<{ status: number; text: string; answer: Record<string, unknown> }> {
    // A path with a leading slash is used as it stands, and a short one goes under the points
    // mall: "stock/sku" becomes "/member_points_mall/qir/v1/stock/sku". Having a body is what
    // turns the request into a POST.
    const response = await app.request(path.startsWith('/') ? path : `${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // The raw text is handed back beside the parsed answer because parsing loses how a number was
    // written: 100.0 and 100 become the same value.
    const text = await response.text();
    return { status: response.status, text, answer: JSON.parse(text) as Record<string, unknown> };
  }
  return { call, requests };
}

const pointsOf = (answer: Record<string, unknown>): unknown =>
  (answer.data as { points: { totalAvailableAmount: number }[] }).points[0]?.totalAvailableAmount;

const checkoutOf = (skuCode: string, quantity = 1) => ({
  orderLines: [{ skuCode, quantity, termType: 'POINTS', pricingSchema: 'POINTS_ONLY' }],
  platformSource: 'APP',
  terminalSource: 'WAP',
});

const recipient = { name: '王小明', mobile: '13800000000', city: '上海市' };

describe('the points mall stand-in', () => {
  it('answers 401 without its bearer token, and refuses an unknown member number', async () => {
    const { call } = standIn();
    // The missing token is reported before the missing member number, since the token is checked
    // first.
    expect((await call('member/detail', { headers: {} })).status).toBe(401);
    expect(
      (await call('stock/sku?skuCodes=PM-BALL-01', { headers: { Auth_Authorization: 'Bearer x' } }))
        .status,
    ).toBe(401);
    // The right token with an unreadable number, so that the request gets as far as the member
    // check.
    const unknown = await call('member/detail', {
      headers: { ...bearer, 'mivo-member-no': 'bad' },
    });
    // This refusal shows in the envelope's code; unlike the token's, it does not set the HTTP
    // status.
    expect(unknown.answer).toMatchObject({ code: '404', message: '会员不存在' });
  });

  it('pages its 23 products by ten and answers stock and points prices per SKU asked', async () => {
    const { call } = standIn();
    const sizes = [];
    // The last page starts at 20 and finds only 3 of the 23 products, so it comes back short
    // instead of failing.
    for (const offset of [0, 10, 20]) {
      const page = await call('product/plp', { body: { offset, size: 10 }, headers: bearer });
      sizes.push((page.answer.data as unknown[]).length);
    }
    expect(sizes).toEqual([10, 10, 3]);
    const colours = await call('product/pdp?styleCode=PM-CAP', { headers: bearer });
    expect((colours.answer.data as { code: string }[]).map((each) => each.code)).toEqual([
      'PM-CAP-RED',
      'PM-CAP-NAVY',
    ]);
    const stock = await call('stock/sku?skuCodes=PM-CAP-RED-02&skuCodes=PM-CAP-RED-01', {
      headers: bearer,
    });
    // The answer follows the order of the query, RED-02 first, and a sold out SKU is listed with 0
    // instead of being left out.
    expect(stock.answer.data).toEqual([
      { skuCode: 'PM-CAP-RED-02', availableCount: 0 },
      { skuCode: 'PM-CAP-RED-01', availableCount: 5 },
    ]);
    const price = await call('price/point?skuCodes=PM-CAP-RED-01&termType=POINTS', {
      headers: bearer,
    });
    // Matched on the raw text, as the ".0" of whole amounts is part of what is checked.
    expect(price.text).toContain('"exchangePoints":100.0,"exchangeCash":0.0,"price":12.8');
  });

  it('prices a checkout in points ÷ 100 and refuses stock it lacks', async () => {
    const { call } = standIn();
    // Two bottles come to 7.0 yuan, which stands for 700 points.
    const two = await call('order/checkout', { body: checkoutOf('PM-BOTTLE-01', 2) });
    expect(two.text).toContain('"prePayDeduct":7.0,"productAmountBeforeDiscount":7.0');
    const soldOut = await call('order/checkout', { body: checkoutOf('PM-SCARF-01') });
    expect(soldOut.answer).toMatchObject({ code: 'PM4004', message: '库存不足' });
  });

  it('spends points on an order, never beyond the balance, and lists it as a points order', async () => {
    const { call } = standIn();
    // Runs the checkout and hands back its data, which order/create takes as "draftOrder" and
    // reads the order lines from.
    const priced = async (skuCode: string) =>
      (await call('order/checkout', { body: checkoutOf(skuCode) })).answer.data;
    // The ball costs more than the balance. The refusal comes before anything is taken or spent,
    // so the cap below can still use the full balance.
    const ball = await call('order/create', {
      body: { draftOrder: await priced('PM-BALL-01'), recipient },
    });
    expect(ball.answer).toMatchObject({ code: 'PM4005', message: '积分不足' });
    const cap = await call('order/create', {
      body: { draftOrder: await priced('PM-CAP-RED-01'), recipient, buyerMemo: '周末送' },
    });
    const { orderNo } = cap.answer.data as { orderNo: string };
    const member = (await call('member/detail')).answer;
    // The cap costs 12.8 yuan, or 1280 points, which is exactly the balance; an order may use up
    // all the points.
    expect(pointsOf(member)).toBe(0);
    // The points about to expire are capped at what is left, so they drop to 0 as well.
    expect(member.data).toMatchObject({ willExpiredPoint: { point: 0 } });
    const detail = await call(`order/detail/${encodeURIComponent(orderNo)}`);
    expect(detail.answer.data).toMatchObject({
      orderNo,
      orderStatus: 'WAIT_DELIVERY',
      buyerMemo: '周末送',
      orderLines: [{ skuCode: 'PM-CAP-RED-01', color: '红色', size: 'M', quantity: 1 }],
    });
    // The detail counts in points, the order list in the yuan they stand for.
    expect(detail.text).toContain('"totalCost":1280');
    expect(detail.text).toContain('"cost":1280');
    // With 0 points left, even a small item is refused.
    const again = await call('order/create', {
      body: { draftOrder: await priced('PM-KEYRING-01'), recipient },
    });
    expect(again.answer).toMatchObject({ code: 'PM4005' });
    // The order list belongs to the GraphQL side, which knows the member by a login token and not
    // by the encrypted number. Logging in with the same number makes both sides speak of one
    // member.
    const login = await call('/api/graphql/login', {
      body: {
        query: 'mutation login($id: String!) { login(input: { customerId: $id }) { token } }',
        variables: { id: memberNo('34') },
        operationName: 'login',
      },
    });
    const { token } = (login.answer.data as { login: { token: string } }).login;
    const listed = await call('/api/graphql/orders', {
      headers: { 'mivo-user-token': token },
      body: {
        query:
          'query orders($labels: [OrderLabel!]) { customer { crmCustomerInfo { balance } qirOrders(orderLabels: $labels) { edges { node { orderCode prePayDeduct { amount } } } } } }',
        variables: { labels: ['POINT_ORDER'] },
        operationName: 'orders',
      },
    });
    expect(listed.text).toContain(orderNo);
    // The 1280 points of the detail appear here divided by 100.
    expect(listed.text).toContain('"prePayDeduct":{"amount":12.8}');
    expect(listed.text).toContain('"balance":0');
    // The list is asked for points orders alone, so this order must not appear in it.
    expect(listed.text).not.toContain('QIR202612200001');
  });
});
