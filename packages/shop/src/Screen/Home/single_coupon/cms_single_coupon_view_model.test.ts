// @vitest-environment node
import { MethodCall } from '@league/platform';
import { UserLoginEventCallBack } from '../../../core/account/host_event_callbacks';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { SalesPromotion } from '../../../model/sales_promotion/sales_promotion';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../../Networking/services';
import { QIRRouter } from '../../../Route/qir_route';
import { CmsSingleCouponOptions } from './cms_single_coupon_options';
import { CmsSingleCouponViewModel, CouponGetState } from './cms_single_coupon_view_model';
import { untilSeen } from '../../../widgets/until_reached.testing';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const grantRoute = '/api/graphql/grantVoucherGql';

function host(): FakeStoreHost {
  // The check narrows the bound host to the fake, whose `userInfo` the tests write, and fails
  // early if something else is bound.
  const current = storeHost.get();
  if (!(current instanceof FakeStoreHost)) throw new Error('not the test host');
  return current;
}

function signedOut(): void {
  // A user object without a `userId` counts as nobody signed in.
  host().userInfo = '{}';
}

/**
 * Shared by the tests in this file; `cardOf` fills it and the `afterEach` empties it.
 */
const toasts: string[] = [];

/**
 * Returns a model whose status load has finished. The toast spy goes in first, so messages from
 * the load would be recorded too.
 */
async function cardOf(bizId: string): Promise<CmsSingleCouponViewModel> {
  const model = new CmsSingleCouponViewModel();
  vi.spyOn(model, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
  await model.updateCouponStatus(bizId);
  return model;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the spies push into this same array.
  toasts.splice(0);
});

describe('the single-coupon card', () => {
  // Columns are the case name, coupon id, whether a user is signed in, the expected state and the
  // id of the owned coupon. BIZ-01 appears twice to show that the same coupon reads differently
  // once nobody is signed in.
  it.each<[string, string, boolean, CouponGetState, string | null]>([
    ['a held coupon', 'BIZ-01', true, CouponGetState.get, 'CPN-300-50'],
    ['a coupon not held', 'PRM-FANS-GIFT', true, CouponGetState.notGet, null],
    ['nobody signed in', 'BIZ-01', false, CouponGetState.notLogin, null],
  ])('loads %s', async (_case, bizId, signedIn, state, owned) => {
    // Signing out must come before `cardOf`, which reads the status straight away.
    if (!signedIn) signedOut();
    const model = await cardOf(bizId);
    expect([model.state, model.ownedCoupon?.id ?? null]).toEqual([state, owned]);
    model.dispose();
  });

  it('claims once, held while the claim is out, and shows it as held', async () => {
    const model = await cardOf('PRM-FANS-GIFT');
    // Both calls start before either is awaited, so the second meets a claim that is still out. It
    // resolves to false without a request of its own, hence one recorded grant.
    const [first, second] = await Promise.all([model.grantCoupon(), model.grantCoupon()]);
    expect([first, second, model.state]).toEqual([true, false, CouponGetState.get]);
    expect(mall().requests.of(grantRoute)).toHaveLength(1);
    model.dispose();
  });

  it('holds a granted coupon though the query after the claim fails', async () => {
    const model = await cardOf('PRM-FANS-GIFT');
    // The fault is set after the status load, so it hits the coupon query that follows the claim
    // and not the first one. The grant itself stands: the state is held and no toast appears.
    mall().faults.set({ route: '/api/graphql/customerCoupons', status: 502 });
    expect(await model.grantCoupon()).toBe(true);
    expect([model.state, toasts]).toEqual([CouponGetState.get, []]);
    model.dispose();
  });

  it('says a claim the mall refuses with its error, and offers it again', async () => {
    const model = await cardOf('PRM-FANS-GIFT');
    // The first claim succeeds, so that the second one is refused by the mall.
    await model.grantCoupon();
    // Claimed already: the mall answers with its error.
    model.state = CouponGetState.notGet;
    expect(await model.grantCoupon()).toBe(false);
    expect([model.state, toasts]).toEqual([
      CouponGetState.failed,
      ['非常抱歉,您的优惠券未领取成功'],
    ]);
    model.dispose();
  });

  it('claims nothing without an activity for the id, and says so', async () => {
    const model = await cardOf('NO-SUCH-COUPON');
    expect(await model.grantCoupon()).toBe(false);
    // With nothing sent, the state stays `notGet`. `failed` is what a claim refused by the mall
    // leaves behind.
    expect(model.state).toBe(CouponGetState.notGet);
    expect(toasts).toEqual(['非常抱歉,您的优惠券未领取成功']);
    expect(mall().requests.of(grantRoute)).toHaveLength(0);
    model.dispose();
  });

  it('keeps its state when the status load fails', async () => {
    mall().faults.set({ route: '/api/graphql/customerCoupons', status: 502 });
    const model = new CmsSingleCouponViewModel();
    // The load rejects instead of swallowing the error, so the caller has to handle it; the card
    // does so by logging.
    await expect(model.updateCouponStatus('BIZ-01')).rejects.toThrow();
    expect(model.state).toBe(CouponGetState.notGet);
    model.dispose();
  });

  it('signs in from the button, then claims only a coupon not held', async () => {
    signedOut();
    // The stubbed sign-in also writes `userInfo`, since the later status and claim requests read
    // the user from the host and not just from the returned value.
    vi.spyOn(host().user, 'toLogin').mockImplementation(() => {
      host().userInfo = '{"userId":"34"}';
      return Promise.resolve('{"userId":"34"}');
    });
    const held = await cardOf('BIZ-01');
    await held.loginThenClaim((work) => work());
    // The state is polled because the status may arrive after `loginThenClaim` has resolved.
    await untilSeen(() => held.state === CouponGetState.get);
    // This coupon turns out to be held already after the sign-in, so no claim may be sent for it.
    expect(mall().requests.of(grantRoute)).toHaveLength(0);

    // The first half left user 34 signed in, so the host is signed out again before the second
    // card loads.
    signedOut();
    const notHeld = await cardOf('PRM-FANS-GIFT');
    expect(notHeld.state).toBe(CouponGetState.notLogin);
    await notHeld.loginThenClaim((work) => work());
    // The grant request is awaited first and the held state second, which proves that the state
    // came from a claim and not from the status load alone.
    await untilSeen(() => mall().requests.of(grantRoute).length === 1);
    await untilSeen(() => notHeld.state === CouponGetState.get);
    held.dispose();
    notHeld.dispose();
  });

  it('tells a failed sign-in', async () => {
    signedOut();
    const model = await cardOf('BIZ-01');
    // Here `toLogin` is not stubbed to sign anyone in, so the model stays in `notLogin` and tells
    // the user so.
    await model.loginThenClaim((work) => work());
    expect([model.state, toasts]).toEqual([CouponGetState.notLogin, ['登录失败']]);
    model.dispose();
  });

  it('uses a held coupon on the promotion page of its activity', async () => {
    // The push is stubbed, so the test can inspect the route and its arguments without a
    // navigator.
    const push = vi.spyOn(QIRRouter, 'push').mockResolvedValue(undefined);
    const model = await cardOf('PRM-FANS-GIFT');
    // The claim comes first because `toPage` is the action of a held coupon.
    await model.grantCoupon();
    model.toPage();
    const [route, options] = push.mock.calls[0] ?? [];
    const promotion = options?.arguments;
    expect(route).toBe('product/sales/promotion');
    // The instance check narrows the type, and any other argument becomes null, which makes the
    // comparison fail with a readable difference.
    expect(promotion instanceof SalesPromotion ? [promotion.code, promotion.name, promotion.formatBeginTime] : null).toEqual([
      'PRM-FANS-GIFT',
      '球迷节满199减30',
      '2026.12.20',
    ]);
    model.dispose();
  });
});

describe('the single-coupon options', () => {
  it('read the id, picture and product codes, with defaults for anything missing', () => {
    const options = CmsSingleCouponOptions.withData({
      id: 'PRM-FANS-GIFT',
      image: 'https://res.league.test/mall/coupon.png',
      products: [{ code: 'QIR-TEE-01' }, { title: 'no code' }],
      box: { pt: 20 },
    });
    // A product without a code keeps its place as an empty string, and the box's missing `mt`
    // reads as 0 although another side is given.
    expect([options.id, options.productCodes, options.box.mt]).toEqual([
      'PRM-FANS-GIFT',
      ['QIR-TEE-01', ''],
      0,
    ]);
    // Undefined data is accepted too and gives an empty product list.
    expect(CmsSingleCouponOptions.withData(undefined).productCodes).toEqual([]);
  });

  it("shows the next member's own coupon once another member signs in", async () => {
    const model = await cardOf('PRM-FANS-GIFT');
    // `start` is called because this test depends on the model reacting to the login event; tests
    // without such an event leave it out.
    model.start();
    await model.grantCoupon();
    expect(model.state).toBe(CouponGetState.get);
    const coupons = () => mall().requests.of('/api/graphql/customerCoupons');
    // The count is taken before the switch, so exactly one further coupon query can be tied to the
    // new member.
    const asked = coupons().length;
    // The host's user changes before the event is raised, so whatever the event sets off already
    // reads user 56.
    host().userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    await untilSeen(() => coupons().length === asked + 1);
    await untilSeen(() => model.state === CouponGetState.notGet);
    // The old member's coupon must be gone, and the token on the last query must carry the new
    // member's id, which shows for whom it was asked.
    expect([model.ownedCoupon, coupons().at(-1)?.headers['mivo-user-token']]).toEqual([
      null,
      expect.stringContaining('-56-'),
    ]);
    model.dispose();
  });
});

describe('a claim tapped just before another member signs in', () => {
  // Each row starts a claim by another entry point, since both read the user before they send
  // anything.
  it.each<[string, (model: CmsSingleCouponViewModel) => Promise<unknown>]>([
    ['"立即领取" on a coupon not held', (model) => model.grantCoupon()],
    ['the button that checks the sign-in first', (model) => model.loginThenClaim((work) => work())],
  ])('%s sends nothing when the change comes while the user is read', async (_case, tap) => {
    const model = await cardOf('PRM-FANS-GIFT');
    model.start();
    // Holds the next read of the user open, which fixes the moment of the switch: after the tap,
    // before the claim knows whose it is.
    const read = host().holdNextUserRead();
    // Not awaited yet: the tap cannot finish until the held read is answered.
    const tapped = tap(model);
    // Makes sure that the claim has reached the user read before the member changes; otherwise the
    // switch could come too early to test the race.
    await read.asked;
    host().userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    // Released after the login event has been handled, so the claim resumes under a different
    // member than the one who tapped.
    read.answer();
    await tapped;
    // The claim flag has to clear even though the claim was dropped, or the card would ignore
    // later taps.
    await untilSeen(() => !model.isClaiming);
    expect(mall().requests.of(grantRoute)).toHaveLength(0);
    await untilSeen(() => model.state === CouponGetState.notGet);
    // A claim dropped by a change of member is silent: no failure text is shown to the new member.
    expect(toasts).toEqual([]);
    model.dispose();
  });
});
