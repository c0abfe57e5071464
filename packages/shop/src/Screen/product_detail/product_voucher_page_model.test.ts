// @vitest-environment node
import { MethodCall } from '@league/platform';
import { UserLoginEventCallBack } from '../../core/account/host_event_callbacks';
import { storeHost } from '../../core/store_host';
import type { FakeStoreHost } from '../../core/store_host.testing';
import { Coupon } from '../../model/coupon/coupon';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopCouponsApiFactory } from '../../Networking/operations/coupon/shop_coupons_api_factory';
import { ShopApiService } from '../../Networking/services';
import { RouteProductParams } from '../../Route/model/route_product_params';
import {
  grantFailedText,
  missingDataText,
  ProductVoucherPageModel,
  type VoucherSource,
} from './product_voucher_page_model';
import { ProductDetailViewModel } from './view_model/prouct_detail_view_model';
import { untilSeen } from '../../widgets/until_reached.testing';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);

/** A page whose vouchers never change. */
function listing(coupons: readonly Coupon[]): VoucherSource {
  // The model copies the list in its constructor, so claims work here without `start` and without
  // any listener being told.
  return { coupons, addListener: () => {}, removeListener: () => {}, claimStarted: () => {} };
}

/** The jersey's page with its two vouchers listed, and the sheet open over it. */
async function sheetOverJerseyPage(): Promise<{
  page: ProductDetailViewModel;
  sheet: ProductVoucherPageModel;
}> {
  const page = new ProductDetailViewModel(
    new RouteProductParams({ styleCode: 'JSY2025', spuCode: 'QIR-JSY-2025' }),
  );
  page.start();
  // The sheet is made only after both vouchers are there, so tests can take `sheet.coupons` as a
  // full list from the start.
  await untilSeen(() => page.coupons.length === 2);
  const sheet = new ProductVoucherPageModel(page);
  sheet.start();
  return { page, sheet };
}

/**
 * Each call makes a new object, even for the same key. The model holds claims by id but checks its
 * list by object, so tests must pass the very voucher they listed.
 */
function voucher(activityKey: string | null): Coupon {
  return Coupon.fromPdpVoucherJson({ activityKey, status: 'STARTED', bizId: 'BIZ-01' });
}

describe('claiming the vouchers of a product', () => {
  it('claims two vouchers side by side, each held until its own answer', async () => {
    const [newYear, kit] = [voucher('VC-NEWYEAR'), voucher('VC-KIT')];
    const model = new ProductVoucherPageModel(listing([newYear, kit]));
    // Neither claim is awaited yet. Each one marks its id before its first wait, so both are held
    // as soon as the calls return.
    const first = model.grantVoucher(newYear);
    const second = model.grantVoucher(kit);
    expect([model.isClaiming(newYear), model.isClaiming(kit)]).toEqual([true, true]);
    // A second tap while its claim runs sends nothing more.
    await expect(model.grantVoucher(newYear)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    // The refused claim rejects by itself: its voucher stays "STARTED" while the other has become
    // "UNUSED".
    await expect(second).rejects.toMatchObject({ message: grantFailedText });
    expect([newYear.status, kit.status]).toEqual(['UNUSED', 'STARTED']);
    expect(model.claiming.size).toBe(0);
  });

  it("fails with the mall's words for a second claim and sends nothing without a key", async () => {
    // Two objects with one key: the first claim has ended and released the id, so the second
    // passes the model's own checks and it is the mall that refuses it.
    const [first, again] = [voucher('VC-NEWYEAR'), voucher('VC-NEWYEAR')];
    const model = new ProductVoucherPageModel(listing([first, again]));
    await model.grantVoucher(first);
    await expect(model.grantVoucher(again)).rejects.toMatchObject({
      message: '您已领取过该优惠券',
    });
    // This voucher is not in the list either, but the missing id is checked first, so the claim
    // rejects instead of resolving to false.
    await expect(model.grantVoucher(voucher(null))).rejects.toMatchObject({
      message: missingDataText,
    });
  });
});

describe('the sheet open while another member signs in', () => {
  it("lists the new member's vouchers; a claim out at the change marks none of them", async () => {
    // The long delay keeps the first claim unanswered throughout the change of member; `times: 1`
    // leaves the new member's claim at the end undelayed.
    mall().faults.set({ route: '/api/graphql/grantVoucherGql', delayMs: 60_000, times: 1 });
    const { page, sheet } = await sheetOverJerseyPage();
    const lastMembers = sheet.coupons;
    const [tapped] = lastMembers;
    if (tapped === undefined) throw new Error('no voucher');
    const outAtChange = sheet.grantVoucher(tapped);
    const grants = (): number => mall().requests.of('/api/graphql/grantVoucherGql').length;
    // The claim has to reach the mall before the member changes, otherwise the test would cover a
    // claim that was never sent.
    await untilSeen(() => grants() === 1);

    (storeHost.get() as FakeStoreHost).userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    // Waits for the replacement first and its contents second, since a new list need not hold its
    // vouchers yet.
    await untilSeen(() => sheet.coupons !== lastMembers);
    await untilSeen(() => sheet.coupons.length === 2);
    expect(sheet.coupons).toBe(page.coupons);
    // The new list brought a fresh, empty set. The old claim does not touch that set when it ends,
    // because its list is no longer the one shown.
    expect(sheet.claiming.size).toBe(0);
    // A dropped request reports neither an answer nor a failure, so the claim resolves to false
    // instead of rejecting.
    await expect(outAtChange).resolves.toBe(false);
    expect([tapped, ...sheet.coupons].map((each) => each.status)).toEqual([
      'STARTED',
      'STARTED',
      'STARTED',
    ]);

    // A tap left on the last member's card sends nothing; the new member's own claim marks theirs.
    await expect(sheet.grantVoucher(tapped)).resolves.toBe(false);
    const [theirs] = sheet.coupons;
    if (theirs === undefined) throw new Error('no voucher');
    await expect(sheet.grantVoucher(theirs)).resolves.toBe(true);
    // Sheet and page share the same voucher objects, so a claim made in the sheet shows on the
    // page without a reload.
    expect(page.coupons[0]?.status).toBe('UNUSED');
    sheet.dispose();
    page.dispose();
  });
});

describe('a claim tapped logged out, for which the host signs the person in', () => {
  const signsIn = (): Promise<unknown> =>
    new UserLoginEventCallBack().onCall(new MethodCall('login_success_event', '{"userId":"34"}'));

  // The sign-in event comes either inside `toLogin`, before the claim has a member, or while the
  // grant request is being made. In neither case may it cost the tap its list.
  it.each([
    ['before it answers the login', 'login'],
    ['once the claim is out', 'claim'],
  ] as const)('is sent once and marks its voucher, the host telling of the sign-in %s', async (_, when) => {
    const host = storeHost.get() as FakeStoreHost;
    host.userInfo = '{}';
    vi.spyOn(host.user, 'toLogin').mockImplementation(async () => {
      host.userInfo = '{"userId":"34"}';
      if (when === 'login') await signsIn();
      return host.userInfo;
    });
    const { page, sheet } = await sheetOverJerseyPage();
    let told: Promise<unknown> = Promise.resolve();
    if (when === 'claim') {
      const { grantVoucherGql } = ShopCouponsApiFactory;
      vi.spyOn(ShopCouponsApiFactory, 'grantVoucherGql').mockImplementation((key) => {
        // The event's promise is kept rather than awaited, because the caller needs the request
        // back at once; the test awaits it before counting requests.
        told = signsIn();
        return grantVoucherGql(key);
      });
    }
    const [tapped] = sheet.coupons;
    if (tapped === undefined) throw new Error('no voucher');
    await expect(sheet.claim(tapped)).resolves.toBe(true);
    await told;
    expect(mall().requests.of('/api/graphql/grantVoucherGql')).toHaveLength(1);
    // One voucher request means the list loaded at the start was kept through the sign-in.
    expect(mall().requests.of('/api/graphql/pdpVoucherGql')).toHaveLength(1);
    expect(sheet.coupons).toBe(page.coupons);
    expect(page.coupons.map((each) => each.status)).toEqual(['UNUSED', 'STARTED']);
    sheet.dispose();
    page.dispose();
  });
});

describe('a claim tapped just before another member signs in', () => {
  it('sends nothing and marks nothing when the change comes while the tap reads the user', async () => {
    const { page, sheet } = await sheetOverJerseyPage();
    const [tapped] = sheet.coupons;
    if (tapped === undefined) throw new Error('no voucher');
    const host = storeHost.get() as FakeStoreHost;
    // Holds the tap at its reading of the user: `asked` tells that the read has begun, and
    // `answer` lets it go on. The other member signs in between the two.
    const read = host.holdNextUserRead();
    const claim = sheet.claim(tapped);
    await read.asked;
    host.userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    read.answer();
    // The tap belonged to the earlier member, so it ends as false and no grant request goes out in
    // the new member's name.
    await expect(claim).resolves.toBe(false);
    expect(mall().requests.of('/api/graphql/grantVoucherGql')).toHaveLength(0);
    expect(page.coupons.map((each) => each.status)).toEqual(['STARTED', 'STARTED']);
    expect(sheet.claiming.size).toBe(0);
    sheet.dispose();
    page.dispose();
  });
});
