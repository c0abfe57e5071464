/*
 * Table-driven checks of the plain functions that turn an order into what its page shows: the
 * buttons on offer, the return rule, the amounts, the points-mall conversion, the countdown and
 * the invoice texts. Most inputs start as JSON and become models through the same `fromJson` or
 * `toOrderDetail` that the page's model uses, so the reading of the fields is covered along with
 * the rule. Time comes from one fixed instant, which keeps the return deadline independent of the
 * day the tests run.
 */
import { FakeClock } from '@league/platform';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { OrderDetail } from '../../../model/order/order_detail';
import { OrderInvoice } from '../../../model/order/order_invoice';
import { safeInvoiceAddress } from '../../invoice/invoice_address';
import { countdownParts } from './countdown_parts';
import { invoiceTextOf } from './invoice_text';
import { type ActionFacts, checkStatus, headerActionOf } from './order_actions';
import { OrderAmounts } from './order_amounts';
import { enableReturnOf } from './order_return_rules';
import { toOrderDetail } from './point_order_detail';

/**
 * Both the finish times built below and the fake clock start from this instant, so the age of an
 * order is exactly the number of days a row asks for.
 */
const now = Date.parse('2026-12-28T16:30:00Z');
const day = 86_400_000;

/**
 * The object goes through JSON text first, so a field set to undefined disappears and a nested
 * value arrives as parsed data, not as the literal written in the test.
 */
function order(json: object): OrderDetail {
  return OrderDetail.fromJson(mapOfJson(JSON.stringify(json)));
}

/**
 * The neutral starting point: a row states only the facts that differ, and whatever it leaves out
 * means no refund, no after-sale and no return allowed.
 */
const facts: ActionFacts = {
  isPointOrder: false,
  isWaitPay: false,
  orderStatus: null,
  processActions: [],
  hasRefundOrders: false,
  emptyAfterSalesOrders: true,
  enableReturn: false,
};

describe('the actions an order offers', () => {
  // Each row holds the title, the changed facts, the main button's text, whether that button is
  // hidden, and the header action. In these rows an empty text goes together with hidden, and the
  // header action appears just for an order waiting for payment or on its way.
  it.each<[string, Partial<ActionFacts>, string, boolean, string | null]>([
    ['waiting', { isWaitPay: true, orderStatus: 'WAIT_PAY' }, '继续支付', false, '取消订单'],
    [
      'paid, a refund under way',
      { orderStatus: 'WAIT_DELIVERY', hasRefundOrders: true },
      '查看退款详情',
      false,
      null,
    ],
    [
      'paid, being cancelled',
      { orderStatus: 'WAIT_DELIVERY', processActions: ['CANCELLING'] },
      '',
      true,
      null,
    ],
    ['paid', { orderStatus: 'WAIT_DELIVERY' }, '申请退款', false, null],
    ['on the way', { orderStatus: 'WAIT_RECEIVE' }, '', true, '确认收货'],
    [
      'completed, returnable',
      { orderStatus: 'COMPLETED', enableReturn: true },
      '申请退货',
      false,
      null,
    ],
    ['completed', { orderStatus: 'COMPLETED' }, '', true, null],
    [
      'cancelled with a refund',
      { orderStatus: 'CANCELED', hasRefundOrders: true },
      '查看退款详情',
      false,
      null,
    ],
    [
      'cancelled with a refund and an after-sale',
      { orderStatus: 'CANCELED', hasRefundOrders: true, emptyAfterSalesOrders: false },
      '',
      true,
      null,
    ],
    ['cancelled by itself', { orderStatus: 'AUTO_CANCEL', hasRefundOrders: true }, '', true, null],
    ['a status the store does not know', { orderStatus: 'LOST' }, '', true, null],
    ['a points order not yet shipped', { isPointOrder: true, orderStatus: 'WAIT_DELIVERY' }, '', true, null],
    [
      'a completed points order',
      { isPointOrder: true, orderStatus: 'COMPLETED', enableReturn: true },
      '',
      true,
      null,
    ],
  ])('%s', (_case, given, actionBtn, hidden, header) => {
    // The row is spread last so that its values win over the defaults.
    const all = { ...facts, ...given };
    expect(checkStatus(all)).toEqual({ actionBtn, hidden });
    expect(headerActionOf(all)).toBe(header);
  });
});

describe('whether a return may be applied for', () => {
  // `extInfos` is itself a JSON string inside the order, hence the inner stringify. The second
  // line has none at all, and the first row below still allows the return, so a line without the
  // mark does not block it.
  const completed = (days: number, extInfos: unknown, lines = [{ lineId: 'L1' }]) =>
    order({
      orderStatus: 'COMPLETED',
      finishDatetime: new Date(now - days * day).toISOString(),
      orderLines: [{ extInfos: JSON.stringify({ returnable: extInfos }) }, { extInfos: null }],
      availableAfterSalesLines: lines,
    });
  // The limit counts from completion: 90 days back is 2026-09-29 and still allowed, 91 days back
  // is 2026-09-28 and refused. The mark refuses as text "0" and as number 0 alike. The last row
  // has something left to return, so it is the status that refuses it.
  it.each<[string, OrderDetail, boolean]>([
    ['90 days after completion', completed(90, '1'), true],
    ['91 days after completion', completed(91, '1'), false],
    ['a line marked "0"', completed(1, '0'), false],
    ['a line marked 0', completed(1, 0), false],
    ['nothing left to return', completed(1, '1', []), false],
    [
      'an order still on the way',
      order({ orderStatus: 'WAIT_RECEIVE', availableAfterSalesLines: [{}] }),
      false,
    ],
  ])('%s', (_case, given, allowed) => {
    expect(enableReturnOf(given, new FakeClock(now))).toBe(allowed);
  });
});

describe('the amounts', () => {
  // Activity A ties the gifts to their value of 10 through the promotion codes. Promotion B has no
  // matching activity, and activity C is tied to no gift line but carries the freight scope.
  const gifted = order({
    productAmount: { amount: 1237.5 },
    freight: { amount: 0 },
    amount: { amount: 1207.5 },
    couponDiscount: { amount: 20 },
    activityDiscount: { amount: 10 },
    orderLines: [
      { isGift: true, promotions: [{ code: 'A' }, { code: 'B' }] },
      { isGift: true, promotions: [{ code: 'A' }] },
    ],
    orderActivities: [
      { activityId: 'A', actualAmount: 10 },
      { activityId: 'C', actualAmount: 5, scope: 'TRANS_FEE', activityName: '满299包邮' },
    ],
  });

  it('takes the gifts off the goods and the discount, exactly', () => {
    const amounts = new OrderAmounts(gifted, false);
    // Goods: 1237.5 - 10 = 1227.5. Promotion A is named by two gift lines yet comes off once, and
    // C's 5 does not come off the goods. A whole amount prints without decimals, a fraction with
    // two.
    expect([amounts.productAmount, amounts.freight, amounts.totalCost]).toEqual([
      '￥1,227.50',
      '￥0',
      '￥1,207.50',
    ]);
    // Discount: 20 + 10 - 10 = 20, so the shown figures still add up: 1227.5 - 20 = 1207.5.
    expect(amounts.discount.toString()).toBe('20.0');
    expect(amounts.transFree?.activityName).toBe('满299包邮');
  });

  it('counts a points order in points, its freight in yuan', () => {
    // The single `totalCost` fills both the goods and the total, and the freight of 8 is not added
    // to either because it is in another unit.
    const points = toOrderDetail(mapOfJson('{"orderNo":"PM1","totalCost":1200.0,"transFee":8.0}'));
    const amounts = new OrderAmounts(points, true);
    expect([amounts.productAmount, amounts.freight, amounts.totalCost]).toEqual([
      '1,200积分',
      '￥8',
      '1,200积分',
    ]);
    expect(amounts.discount.isZero).toBe(true);
  });
});

it('reads a points-mall order as a store order without a node code', () => {
  const read = toOrderDetail(
    mapOfJson(
      '{"orderNo":"PM1","orderStatus":"WAIT_DELIVERY","buyerMemo":"周末送","createdAt":"2026-12-20T08:00:00Z","recipient":{"name":"王小明"},"expressPackage":{"trackingNo":"SF1"},"orderLines":[{"skuCode":"PM-CAP","skuName":"纪念帽","quantity":2,"size":"M","cost":600.0}]}',
    ),
  );
  // The order number lands in `orderCode` while `code` stays null. `queryOrderDetail` tests
  // `code`, so a points order goes back to the loading response on every reload.
  expect([read.code, read.orderCode, read.orderStatus, read.buyerMemo]).toEqual([
    null,
    'PM1',
    'WAIT_DELIVERY',
    '周末送',
  ]);
  expect(read.orderTime?.toISOString()).toBe('2026-12-20T08:00:00.000Z');
  expect(read.receiptInfo?.name).toBe('王小明');
  // The one express package becomes a list of one, the shape store orders use for their packages.
  expect(read.logistics?.map((each) => each.trackingNo)).toEqual(['SF1']);
  const line = read.orderLines?.[0];
  // The size keeps a trailing comma as a property text, and the cost per piece becomes the sale
  // price.
  expect([
    line?.name,
    line?.quantity,
    line?.skuProperties,
    line?.salePrice?.amount?.toString(),
  ]).toEqual(['纪念帽', 2, 'M,', '600.0']);
});

// Parts equal to zero are left out wherever they stand: "01:00:00" keeps the hour alone. Leading
// zeros stay, and the space after each unit belongs to the unit's text. The empty text, which the
// model gives while no order is loaded, yields no parts.
it.each<[string, string[]]>([
  ['00:29:05', ['29 分 ', '05 秒 ']],
  ['01:00:00', ['01 小时 ']],
  ['00:00:09', ['09 秒 ']],
  ['10:05:00', ['10 小时 ', '05 分 ']],
  ['', []],
])('the countdown %s shows %j', (text, parts) => {
  expect(countdownParts(text).map(({ number, unit }) => `${number}${unit}`)).toEqual(parts);
});

// The personal text ends in two line breaks after the mail, while the company text stops at its
// tax number. The comparison is exact, so a change in these breaks fails here.
it.each<[string, object | null, string]>([
  ['no invoice', null, ''],
  [
    'a person',
    { titleType: 'PERSONAL', title: '王小明', recipient: { mail: 'a@b.cn' } },
    '个人: 王小明\na@b.cn\n\n',
  ],
  [
    'a company',
    { titleType: 'COMPANY', title: 'QIR', taxNo: '91310000MA1FL1234X' },
    '公司: QIR\n91310000MA1FL1234X',
  ],
])('the invoice text of %s', (_case, invoice, text) => {
  const read = invoice === null ? null : OrderInvoice.fromJson(mapOfJson(JSON.stringify(invoice)));
  expect(invoiceTextOf(read)).toBe(text);
});

// Only an https address that parses is opened. The fourth row shows that the result is the parsed
// form: the leading space is gone and the scheme is in lower case.
it.each<[string | null, string | null]>([
  ['https://invoice.example.cn/e/1.pdf', 'https://invoice.example.cn/e/1.pdf'],
  ['http://invoice.example.cn/e/1.pdf', null],
  ['javascript:alert(1)', null],
  [' HTTPS://invoice.example.cn/a', 'https://invoice.example.cn/a'],
  ['not a url', null],
  [null, null],
])('the invoice address %j opens %j', (address, opened) => {
  expect(safeInvoiceAddress(address)?.href ?? null).toBe(opened);
});
