// @vitest-environment node
import Decimal from 'decimal.js';
import { FaultStore } from '../league/FaultStore';
import { createMallApp } from './createMallApp';
import { writeMallJson } from './graphql/mallJson';
import { MallAccounts } from './MallAccounts';
import { MallCarts } from './MallCarts';
import { MallRecords } from './MallRecords';
import { loadMallCatalog } from './mallCatalog';
import { MallFaults, readMallFault } from './MallFaults';
import { loadMallFixtures } from './mallFixtures';
import { MallRequests } from './MallRequests';
import { mallFaultRoutes } from './mallRoutes';

const keys = { aesKey: 'k'.repeat(32), aesIv: 'v'.repeat(16) };

/**
 * Keeps hold of the carts and faults it passes to the app, so a test can set a fault directly
 * instead of through the control route. `settlePaymentsAfterMs` is left out of the state
 * altogether when not given; payments then wait for a notify call. No origin is allowed by name,
 * which leaves `allowsLoopbackOrigins` as the one setting that can admit an origin.
 */
function standIn({
  settlePaymentsAfterMs,
  allowsLoopbackOrigins = false,
}: { settlePaymentsAfterMs?: number; allowsLoopbackOrigins?: boolean } = {}) {
  const accounts = new MallAccounts(keys);
  const carts = new MallCarts();
  const faults = new MallFaults(new FaultStore(mallFaultRoutes()));
  const app = createMallApp({
    state: {
      fixtures: loadMallFixtures(),
      catalog: loadMallCatalog(),
      accounts,
      carts,
      records: new MallRecords(),
      ...(settlePaymentsAfterMs === undefined ? {} : { settlePaymentsAfterMs }),
    },
    faults,
    requests: new MallRequests(),
    allowedOrigins: [],
    allowsLoopbackOrigins,
    closing: new AbortController().signal,
  });
  // The app shares this `accounts` object, so a token made here is one the app can resolve to its
  // member.
  const token = accounts.tokenOf('34');
  // Sends one document as the member by default. Pass `null` to send no token header at all;
  // `undefined` would bring back the default token. The raw text comes back beside the parsed
  // answer because parsing loses how a number was written: `1237.0` and `1237` parse to the same
  // value.
  async function post(
    operation: string,
    query: string,
    variables: Record<string, unknown> = {},
    userToken: string | null = token,
  ): Promise<{ text: string; answer: unknown }> {
    // The operation appears twice: in the path, which picks the route for recording and faults,
    // and as `operationName`, which must match the name inside the document.
    const response = await app.request(`/api/graphql/${operation}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(userToken === null ? {} : { 'mivo-user-token': userToken }),
      },
      body: JSON.stringify({ query, variables, operationName: operation }),
    });
    const text = await response.text();
    return { text, answer: JSON.parse(text) };
  }
  return { app, post, carts, faults };
}

const addJersey =
  'mutation cartAddGql($inputs: [CartUpdateInput!]!) { cartAdd(inputs: $inputs) { userErrors { code message } } }';
const cartLines = 'query cart { customer { cart { cartItems { lineId quantity } } } }';

describe('the mall stand-in runs documents against its schema', () => {
  it('refuses a document with a field the schema lacks, naming the field', async () => {
    const { post } = standIn();
    const { answer } = await post(
      'getSkuInfo',
      'query getSkuInfo($code: String!) { node(code: $code, type: Sku) { ... on Sku { code titel } } }',
      { code: 'JSY2025-WHT-M' },
    );
    // The outer `toEqual` also rules out a `data` key and a second error, so the document was
    // refused as a whole before anything ran.
    expect(answer).toEqual({
      errors: [expect.objectContaining({ message: 'Cannot query field "titel" on type "Sku".' })],
    });
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', null],
  ])('answers "00510104" to a member query with %s', async (_case, userToken) => {
    const { post } = standIn();
    const { answer } = await post('cart', cartLines, {}, userToken);
    expect(answer).toMatchObject({ errors: [{ code: '00510104' }] });
  });

  it('answers a business refusal as an error with the mall code', async () => {
    const { post } = standIn();
    const { answer } = await post('cartAddGql', addJersey, {
      inputs: { skuCode: 'CAP2019-BLK-F', quantity: 1 },
    });
    // The refusal arrives among the top-level `errors` with the mutation's path, not in
    // `userErrors`, although the document selects that field.
    expect(answer).toMatchObject({ errors: [{ code: 'UEC11004', path: ['cartAdd'] }] });
  });

  it('writes sums as exact reals', async () => {
    const { post } = standIn();
    const { text } = await post(
      'cartItemCalculate',
      'query cartItemCalculate($cartItems: [SkuInput!]!) { customer { qirCartCheckout(input: { cartItems: $cartItems }) { productAmount { amount } postage { amount } items { subtotalBeforeDiscount } } } }',
      {
        cartItems: [
          { skuCode: 'JSY2025-RED-M', quantity: 2 },
          { skuCode: 'JSY2025-WHT-M', quantity: 1 },
        ],
      },
    );
    // Compared as text, since the trailing `.0` would be gone after parsing. Two red jerseys at
    // 419 make 838.0, one white at 399 makes 399.0, and together with postage 0.0 the product
    // amount is 1237.0.
    expect(text).toBe(
      '{"data":{"customer":{"qirCartCheckout":{"productAmount":{"amount":1237.0},"postage":{"amount":0.0},"items":[{"subtotalBeforeDiscount":838.0},{"subtotalBeforeDiscount":399.0}]}}}}',
    );
    // The middle value has more digits than a JavaScript number can hold, so it comes out whole
    // only if the writer takes the digits from the `Decimal` itself. Whole sums gain `.0`;
    // fractions stay as they are.
    expect(
      writeMallJson([new Decimal(30), new Decimal('12345678901234567.89'), new Decimal('-0.05')]),
    ).toBe('[30.0,12345678901234567.89,-0.05]');
  });
});

describe('a userErrors fault', () => {
  const refusal = { code: 'UEC11099', message: '该商品每人限购 2 件' };

  it('makes the mutation answer them and do nothing, once', async () => {
    const { post, faults } = standIn();
    // `times: 1` lets the fault answer a single mutation. The app takes it through the
    // `takeUserErrors` callback while running the document, not in the middleware that plays
    // delays and drops.
    faults.set({ route: '/api/graphql/cartAddGql', userErrors: [refusal], times: 1 });
    const inputs = { inputs: { skuCode: 'JSY2025-WHT-M', quantity: 1 } };
    expect((await post('cartAddGql', addJersey, inputs)).answer).toEqual({
      data: { cartAdd: { userErrors: [refusal] } },
    });
    // The empty cart shows that the refused mutation added nothing. This read goes to the `cart`
    // route, so it can't use up a fault set on `cartAddGql`.
    expect((await post('cart', cartLines)).answer).toEqual({
      data: { customer: { cart: { cartItems: [] } } },
    });
    // The same request now succeeds, which proves that the fault was spent on the first call.
    expect((await post('cartAddGql', addJersey, inputs)).answer).toEqual({
      data: { cartAdd: { userErrors: [] } },
    });
  });

  it('is kept for a mutation while queries of its route run on', async () => {
    const { post, faults } = standIn();
    faults.set({ route: '/api/graphql/cart', userErrors: [refusal], times: 1 });
    // Query and mutation are both posted under the name `cart` and so share one route. If the
    // query consumed the fault, its single use would be gone before the mutation below.
    expect((await post('cart', cartLines)).answer).toMatchObject({ data: { customer: {} } });
    // The empty `lineIds` gives the mutation nothing to delete, so the refusal in the answer can
    // come from the fault alone.
    expect(
      (await post('cart', 'mutation cart { cartDelete(lineIds: []) { userErrors { message } } }'))
        .answer,
    ).toEqual({ data: { cartDelete: { userErrors: [{ message: refusal.message }] } } });
  });

  // Each row pairs a fault with a piece of text that the error must contain, so the message has to
  // name what was wrong and not merely be thrown. The rows cover a route outside GraphQL, an empty
  // list, an entry without a message, and a `dataPatch` on a GraphQL route.
  it.each([
    [{ route: '/oss/pages/:appId/:pageCode/latest', userErrors: [refusal] }, 'GraphQL route'],
    [{ route: '/api/graphql/cartAddGql', userErrors: [] }, 'userErrors'],
    [{ route: '/api/graphql/cartAddGql', userErrors: [{ code: 'X' }] }, 'message'],
    [{ route: '/api/graphql/cart', dataPatch: { customer: null } }, 'dataPatch'],
  ])('refuses a fault that makes no sense: %j', (fault, named) => {
    expect(() => readMallFault(fault)).toThrow(named);
  });
});

describe('paying an order at the stand-in', () => {
  const pay =
    'mutation orderPay($input: PaymentInput!) { pay(input: $input) { userErrors { code message } response { alipayOrderinfo weixinPrepayId } } }';
  const detail =
    'query orderDetail($code: String!, $type: TypeName!) { node(code: $code, type: $type) { ... on Order { orderStatus fullPaid receivedAmount { amount } orderReceipts(status: SUCCEED) { channelType } } } }';
  const waiting = 'QIR202612200002';

  it('hands out parameters for a waiting order only, and settles it once on the provider\'s word', async () => {
    const { app, post } = standIn();
    // Plays the payment provider reporting a trade as paid. For WeChat the trade is the prepay id
    // handed out by `pay`, here `devhost-prepay-` followed by the order code.
    const notify = async (trade: string) => {
      const response = await app.request('/__devhost/mall/payments/notify', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ trade }),
      });
      return (await response.json()) as unknown;
    };
    const paid = await post('orderPay', pay, { input: { orderId: waiting, channelType: 'WEIXIN' } });
    expect(paid.answer).toMatchObject({
      data: { pay: { userErrors: [], response: { weixinPrepayId: `devhost-prepay-${waiting}` } } },
    });
    // An unknown trade settles nothing, the real one settles the order, and a repeat reports
    // `false` without paying it twice. The known trade must come after `orderPay`, which hands it
    // out.
    expect(await notify('devhost-prepay-unknown')).toEqual({ settled: false });
    expect(await notify(`devhost-prepay-${waiting}`)).toEqual({ settled: true });
    expect(await notify(`devhost-prepay-${waiting}`)).toEqual({ settled: false });
    const settled = await post('orderDetail', detail, { code: waiting, type: 'Order' });
    // The amount is written as an exact real but compared after parsing, so a plain 419 matches.
    // The receipt carries the channel given to `pay`, which the notify call did not repeat.
    expect(settled.answer).toEqual({
      data: {
        node: {
          orderStatus: 'WAIT_DELIVERY',
          fullPaid: true,
          receivedAmount: { amount: 419 },
          orderReceipts: [{ channelType: 'WEIXIN' }],
        },
      },
    });
    // Another channel makes no difference: a settled order is refused through `userErrors`, and
    // the null `response` means that no new parameters were handed out.
    const again = await post('orderPay', pay, { input: { orderId: waiting, channelType: 'ALIPAY' } });
    expect(again.answer).toMatchObject({
      data: { pay: { userErrors: [{ code: 'UEC30004' }], response: null } },
    });
    const counted = await app.request('/__devhost/mall/payments');
    // The count is still 1 after two notifications for the same trade, so the repeat was not
    // counted.
    expect(await counted.json()).toEqual({ settlements: { [waiting]: 1 } });
    // Has to come last: deleting the payments also puts the order back to waiting, which would
    // undo what the checks above read.
    await app.request('/__devhost/mall/payments', { method: 'DELETE' });
    const reset = await post('orderDetail', detail, { code: waiting, type: 'Order' });
    expect(reset.answer).toMatchObject({ data: { node: { orderStatus: 'WAIT_PAY', fullPaid: false } } });
  });
});

describe('a stand-in that settles payments on its own', () => {
  const pay =
    'mutation orderPay($input: PaymentInput!) { pay(input: $input) { userErrors { code } } }';
  const status =
    'query orderDetail($code: String!, $type: TypeName!) { node(code: $code, type: $type) { ... on Order { orderStatus orderReceipts(status: SUCCEED) { channelType } } } }';
  const waiting = 'QIR202612200002';

  // Runs even when an assertion fails, so fake timers can't leak into later tests and stall them.
  afterEach(() => vi.useRealTimers());

  it('settles an order through the channel it was paid with, a moment after it was handed out', async () => {
    const { post } = standIn({ settlePaymentsAfterMs: 2000 });
    // Must precede the payment: the settling delay begins during `orderPay`, and a timer started
    // on the real clock would not move when the fake one is advanced.
    vi.useFakeTimers();
    await post('orderPay', pay, { input: { orderId: waiting, channelType: 'WEIXIN' } });
    const now = await post('orderDetail', status, { code: waiting, type: 'Order' });
    // Fake time stands still between calls, so the order is still unpaid here however slowly the
    // requests run.
    expect(now.answer).toMatchObject({ data: { node: { orderStatus: 'WAIT_PAY' } } });
    // The async form also lets pending promises run between timers, so work started by the
    // settling timer can finish before the next read.
    await vi.advanceTimersByTimeAsync(2000);
    const later = await post('orderDetail', status, { code: waiting, type: 'Order' });
    expect(later.answer).toEqual({
      data: { node: { orderStatus: 'WAIT_DELIVERY', orderReceipts: [{ channelType: 'WEIXIN' }] } },
    });
  });
});

describe('CORS', () => {
  // Columns are the loopback setting, the calling origin and the expected header, where `null`
  // means that the header is absent. Scheme and port don't matter for a loopback origin, but
  // another host is refused even with the setting on.
  it.each([
    [false, 'http://127.0.0.1:5173', null],
    [true, 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    [true, 'https://localhost:8443', 'https://localhost:8443'],
    [true, 'https://appassets.androidplatform.net', null],
  ])('with loopback origins allowed %s, admits %s as %s', async (allowsLoopbackOrigins, origin, admitted) => {
    const { app } = standIn({ allowsLoopbackOrigins });
    // A preflight is answered by the CORS middleware before routing to the operation, so no
    // document or token is needed.
    const answer = await app.request('/api/graphql/getShopConfig', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe(admitted);
  });
});

describe('the sample media', () => {
  it('serves the category video and nothing outside its folder', async () => {
    const { app } = standIn();
    const video = await app.request('/media/category.mp4');
    expect([video.status, video.headers.get('Content-Type')]).toEqual([200, 'video/mp4']);
    // The size check tells a real video from an empty body or a short error answer.
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // URL parsing resolves `..` and its encoded form `%2e%2e` alike, so the first two reach the
    // app as `/cms_contents.json`, which no route serves. The third stays under the media folder,
    // where no such file exists.
    for (const path of [
      '/media/../cms_contents.json',
      '/media/%2e%2e/cms_contents.json',
      '/media/none.mp4',
    ]) {
      expect((await app.request(path)).status).toBe(404);
    }
  });
});

describe('the upload', () => {
  // No content type is set by hand: `fetch` types derive it from the form, including the boundary
  // that the server needs to split the parts. Returns the address under which the app offers the
  // file.
  async function upload(app: ReturnType<typeof standIn>['app'], file: File): Promise<string> {
    const form = new FormData();
    form.set('file', file);
    const response = await app.request('/api/oss/uploadWithTime', { method: 'POST', body: form });
    return ((await response.json()) as { data: string }).data;
  }

  it('serves back what it accepted, a picture as its type and anything else as bytes', async () => {
    const { app } = standIn();
    const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The file name holds a parent path, a space and non-ASCII characters; the pattern below shows
    // that none of it enters the address. That consists of the request's own origin, the uploads
    // path and a 36-character id.
    const address = await upload(app, new File([photo], '../退货 1.png', { type: 'image/png' }));
    expect(address).toMatch(/^http:\/\/localhost\/api\/oss\/uploads\/[0-9a-f-]{36}$/);
    const served = await app.request(address);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);

    const page = await upload(app, new File(['<script></script>'], 'a.html', { type: 'text/html' }));
    // HTML sent back under its own type could run as a page of this origin. It is served as plain
    // bytes instead, and `nosniff` keeps the browser from working out a type by itself.
    const bytes = await app.request(page);
    expect(bytes.headers.get('Content-Type')).toBe('application/octet-stream');
    expect(bytes.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect((await app.request('/api/oss/uploads/none')).status).toBe(404);
  });
});
