// @vitest-environment node
import type { JsonObject } from '@league/platform';
import { VoucherCenter } from '../../model/voucher_center/voucher_center';
import { Status } from '../../Networking/gql/api_response';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { couponStatusOf, initialCouponTabIndex } from './coupon_tabs';
import { CouponsListModel } from './coupons_list_model';
import { CouponsVouListModel } from './coupons_vou_list_model';
import { crmActivitiesOf } from './crm_activities';
import { salesPromotionOf } from './open_coupon_promotion';
import { untilSeen } from '../../widgets/until_reached.testing';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const couponsRoute = '/api/graphql/customerCoupons';
const grantRoute = '/api/graphql/grantVoucherGql';
const cmsRoute = '/api/graphql/cmsContent';

/**
 * Models made during the running test, collected so that the hook below can dispose of them even
 * when an expectation fails halfway.
 */
let models: { dispose(): void }[] = [];
/**
 * Registers the model for disposal and hands the same object back with its own type, so it can
 * wrap a constructor call in place.
 */
function kept<M extends { dispose(): void }>(model: M): M {
  models.push(model);
  return model;
}
// Emptying the list matters as much as disposing: otherwise the next test would dispose of the
// same models again.
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

describe('the coupon tabs', () => {
  // Only the whole numbers 0 to 3 have a status. Anything beyond, below or between them gives the
  // empty status instead of failing.
  it.each<[number, string]>([
    [0, 'STARTED'],
    [1, 'UNUSED'],
    [2, 'USED'],
    [3, 'OVEREND'],
    [4, ''],
    [-1, ''],
    [1.5, ''],
  ])('tab %d lists %j', (index, status) => {
    expect(couponStatusOf(index)).toBe(status);
  });

  // The argument comes from a route and may be of any type. Only a number that names an existing
  // tab is taken; the text "2" is not converted, and everything else opens the first tab.
  it.each<[unknown, number]>([
    [2, 2],
    [undefined, 0],
    [4, 0],
    ['2', 0],
    [{ index: 2 }, 0],
  ])('the argument %j opens tab %d', (args, index) => {
    expect(initialCouponTabIndex(args)).toBe(index);
  });
});

/**
 * The end time is null on purpose, so the join is also tried on a voucher that has no end.
 */
const activity = (key: string, status = 'STARTED'): VoucherCenter =>
  VoucherCenter.fromJson({
    activityKey: key,
    status,
    voucherName: { value: `券${key}` },
    voucherBeginTime: '2026-12-20 00:00:00',
    voucherEndTime: null,
  });

/**
 * The given fields are spread last and so replace the defaults, as in entry('A', { visible: 'no'
 * }).
 */
const entry = (activeId: string, fields: JsonObject = {}): JsonObject => ({
  activeId,
  visible: 'yes',
  ruleDesc: `规则${activeId}`,
  rewardCode: 'REDUCE',
  rewardValue: '50',
  ...fields,
});

describe('joining the voucher centre with its CMS activities', () => {
  // handleList is called directly with both lists, so the join is tested without any request.
  const join = (activities: VoucherCenter[], entries: JsonObject[]) =>
    kept(new CouponsVouListModel()).handleList(activities, entries);

  // The vouchers set the order and the CMS entries decide who is shown: vouchers B, A with entries
  // A, B give B, A. A voucher without an entry is dropped, as is an entry without a voucher. Only
  // the exact "no" hides; a null "visible" still shows.
  it.each<[string, VoucherCenter[], JsonObject[], string[]]>([
    ['in the voucher order', [activity('B'), activity('A')], [entry('A'), entry('B')], ['B', 'A']],
    ['hidden by "visible" "no"', [activity('A'), activity('B')], [entry('A', { visible: 'no' }), entry('B')], ['B']],
    ['without a CMS entry', [activity('A'), activity('B')], [entry('B')], ['B']],
    ['with any other "visible"', [activity('A')], [entry('A', { visible: null })], ['A']],
    ['no CMS entries', [activity('A')], [], []],
    ['no vouchers', [], [entry('A')], []],
  ])('%s', (_case, activities, entries, shown) => {
    expect(join(activities, entries).map((coupon) => coupon.id)).toEqual(shown);
  });

  it('takes the texts of the voucher and the rule of its first CMS entry', () => {
    // Two entries share the id A and the first one supplies the rule, so "其后" must not appear. The
    // numeric reward value 50 is expected back as the text "50".
    const [coupon] = join(
      [activity('A')],
      [entry('A', { ruleDesc: '满300元可用', rewardValue: 50 }), entry('A', { ruleDesc: '其后' })],
    );
    expect([coupon?.name, coupon?.status, coupon?.description, coupon?.ruleDesc]).toEqual([
      '券A',
      'STARTED',
      '',
      '满300元可用',
    ]);
    expect([coupon?.rules?.[0]?.rewardCode, coupon?.rules?.[0]?.rewardValue]).toEqual(['REDUCE', '50']);
    expect([coupon?.beginTime?.getFullYear(), coupon?.endTime]).toEqual([2026, null]);
  });

  // An entry without fieldContents is skipped, so two listed items count as 1. A model lacking the
  // list is merely empty, but an answer with no model at all, or with text that is not JSON,
  // throws.
  it.each<[string, string, number | 'fails']>([
    ['the entries', '{"content": {"zh_CN": {"crmActivity": {"modelContents": [{"groupContents": {"crmActivity": [{"fieldContents": {"activeId": "A"}}, {}]}}]}}}}', 1],
    ['a model without the list', '{"content": {"zh_CN": {"crmActivity": {"modelContents": [{}]}}}}', 0],
    ['no model content', '{"content": {"zh_CN": {"crmActivity": {"modelContents": []}}}}', 'fails'],
    ['no JSON text', 'not json', 'fails'],
  ])('a CMS answer with %s', (_case, text, count) => {
    // The CMS content is itself JSON kept as text inside the answer, so it has to be parsed a
    // second time; that is why unreadable text is a case of its own.
    const answer: JsonObject = { data: { shop: { cmsContent: text } } };
    if (count === 'fails') expect(() => crmActivitiesOf(answer)).toThrow();
    else expect(crmActivitiesOf(answer)).toHaveLength(count);
  });
});

/**
 * The returned model has finished its first load, so tests can go on to the next page at once.
 */
async function startedList(status: string): Promise<CouponsListModel> {
  const model = kept(new CouponsListModel(status));
  await model.loadFirstPage();
  return model;
}

describe('my coupons, ten a page', () => {
  it('pages through the unused coupons and ends with no next page', async () => {
    const model = await startedList('UNUSED');
    expect([model.response.status, model.coupons.length, model.hasNextPage]).toEqual([Status.COMPLETED, 10, true]);
    await model.loadNextPage();
    await model.loadNextPage();
    // Three pages of ten make 30. The further call is rejected without a request, which is why the
    // count below is three and not four.
    expect([model.coupons.length, model.hasNextPage]).toEqual([30, false]);
    await expect(model.loadNextPage()).rejects.toThrow('无下一页数据');
    expect(mall().requests.of(couponsRoute)).toHaveLength(3);
  });

  it('a failed load-more keeps the coupons and fails; a failed reload shows the error', async () => {
    const model = await startedList('UNUSED');
    mall().faults.set({ route: couponsRoute, status: 500, times: 1 });
    await expect(model.loadNextPage()).rejects.toThrow();
    // A load-more that fails touches neither the response nor the ten coupons; the caller learns
    // of it through the rejection.
    expect([model.response.status, model.coupons.length]).toEqual([Status.COMPLETED, 10]);
    mall().faults.set({ route: couponsRoute, status: 502, times: 1 });
    // The reload resolves although it fails, and it puts the response into the error state even
    // with ten coupons loaded. The favourites model differs here: it keeps its list and shows a
    // toast.
    await model.loadFirstPage();
    expect([model.response.status, model.response.message]).toEqual([Status.ERROR, '服务器异常（502）']);
  });

  it('a refresh cancels a load-more still running, and a load-more does not cut a refresh', async () => {
    const model = await startedList('UNUSED');
    mall().faults.set({ route: couponsRoute, delayMs: 300, times: 1 });
    const sent = mall().requests.of(couponsRoute).length;
    const more = model.loadNextPage();
    // Without this wait the refresh could start first and take the single delayed answer meant for
    // the load-more.
    await untilSeen(() => mall().requests.of(couponsRoute).length === sent + 1);
    await model.loadFirstPage();
    // The cancelled load-more resolves instead of rejecting, and its page is not appended: the
    // list holds the refreshed 10, not 20.
    await more;
    expect([model.coupons.length, model.hasNextPage]).toEqual([10, true]);

    mall().faults.set({ route: couponsRoute, delayMs: 200, times: 1 });
    const refresh = model.loadFirstPage();
    // The other way round, the load-more gives way: it settles without an error while the refresh
    // runs on, and again only ten coupons remain.
    await model.loadNextPage();
    await refresh;
    expect(model.coupons).toHaveLength(10);
  });

  it('lists the expired coupon under its status, and an empty status as none', async () => {
    const expired = await startedList('OVEREND');
    expect(expired.coupons.map((coupon) => coupon.id)).toEqual(['CPN-EXPIRED-20']);
    expect(expired.hasNextPage).toBe(false);
    const used = await startedList('USED');
    // No coupons is a normal answer: the response is COMPLETED with an empty list, not an error.
    expect([used.response.status, used.coupons]).toEqual([Status.COMPLETED, []]);
  });

  it('"立即使用" leads to the coupon\'s promotion', async () => {
    const model = await startedList('UNUSED');
    // Taking a slice rather than the first element means an empty list would show up as a plain
    // mismatch, not as an error on undefined.
    const promotions = model.coupons.slice(0, 1).map(salesPromotionOf);
    expect(promotions.map((each) => [each.code, each.name, each.promotionStatus])).toEqual([
      ['BIZ-01', '满300减50券', 'SATISFY_REDUCE'],
    ]);
  });
});

async function voucherCentre(): Promise<CouponsVouListModel> {
  const model = kept(new CouponsVouListModel());
  await model.loadFirstPage();
  return model;
}

describe('the voucher centre', () => {
  // Several tests claim VC-NEWYEAR, and a voucher can be claimed once, so earlier claims are
  // cleared before each test.
  beforeEach(() => mall().records.resetClaims());

  it('offers the vouchers its CMS shows, and claims one in place once', async () => {
    const model = await voucherCentre();
    expect(model.coupons.map((coupon) => [coupon.id, coupon.status])).toEqual([
      ['VC-NEWYEAR', 'STARTED'],
      ['VC-FANS', 'STARTED'],
      ['VC-KIT', 'STARTED'],
      ['VC-VIP', 'STARTED'],
    ]);
    // The second argument is the coupon's place in the list. A successful claim turns the status
    // at that place from STARTED to UNUSED without a reload.
    expect(await model.grantVoucher('VC-NEWYEAR', 0)).toBe(true);
    expect(model.coupons[0]?.status).toBe('UNUSED');
    await expect(model.grantVoucher('VC-NEWYEAR', 0)).rejects.toThrow('您已领取过该优惠券');
    await model.loadFirstPage();
    expect(model.coupons[0]?.status).toBe('UNUSED');
  });

  // Both rows use place 3, where VC-VIP stands, so the check after the failure proves that a claim
  // which did not succeed leaves the status there at STARTED.
  it.each<[string, string, string]>([
    ['a refusal', 'VC-VIP', '领券失败'],
    ['a voucher without a key', '', '必要数据缺失'],
  ])('%s fails with %j', async (_case, key, text) => {
    const model = await voucherCentre();
    await expect(model.grantVoucher(key, 3)).rejects.toThrow(text);
    expect(model.coupons[3]?.status).toBe('STARTED');
  });

  it('a failed claim fails with its text; a claim running holds the next tap', async () => {
    const model = await voucherCentre();
    mall().faults.set({ route: grantRoute, status: 502, times: 1 });
    // A failed claim must also release the hold on further taps; the next claim could not go
    // through otherwise.
    await expect(model.grantVoucher('VC-NEWYEAR', 0)).rejects.toThrow();
    // The delay keeps the first claim open while the second is made. The second is answered with
    // false, neither sent nor treated as a failure, and the first still succeeds.
    mall().faults.set({ route: grantRoute, delayMs: 200, times: 1 });
    const first = model.grantVoucher('VC-NEWYEAR', 0);
    expect(await model.grantVoucher('VC-NEWYEAR', 0)).toBe(false);
    expect(await first).toBe(true);
  });

  it('a CMS answer it cannot read turns the tab into its error view', async () => {
    mall().faults.set({ route: cmsRoute, status: 500, times: 1 });
    // Built by hand because loadFirstPage rejects here, so the helper above would never return the
    // model whose response is to be checked.
    const model = kept(new CouponsVouListModel());
    await expect(model.loadFirstPage()).rejects.toThrow();
    expect(model.response.status).toBe(Status.ERROR);
    // The fault was set for one request, so the same model recovers on its next load and leaves
    // the error state.
    await model.loadFirstPage();
    expect(model.response.status).toBe(Status.COMPLETED);
  });
});
