/*
 * Covers claims that the mall answers without an error but also without granting. For each such
 * answer the model must report failure, keep no owned coupon, show the failure text and send no
 * further query. Mall operations are answered from fixed data, and the list of sent operations is
 * compared in order.
 */
import type { JsonValue } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { answerMallOperations } from '../../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import {
  CmsSingleCouponViewModel,
  CouponGetState,
  grantFailedText,
} from './cms_single_coupon_view_model';

const noCoupons = { data: { customer: { qirCoupons: { edges: [], pageInfo: {} } } } };
/**
 * The `bizId` matches the id loaded in the test. Without a matching activity the model would send
 * no claim, and the refusal would not be reached.
 */
const centre = {
  data: {
    customer: { voucherCenter: [{ activityKey: 'VC-GIFT', bizId: 'BIZ-9', status: 'STARTED' }] },
  },
};

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
});
afterEach(() => resetStoreForTesting());

describe('a single coupon the mall will not grant', () => {
  // The text "false" is a truthy string in JavaScript, so a plain truth test on the answer would
  // take it for a grant.
  it.each<[string, JsonValue]>([
    ['false', false],
    ['the text "false"', 'false'],
    ['null', null],
  ])('answered %s, says so and is not shown as held', async (_case, granted) => {
    const sent = answerMallOperations({
      customerCoupons: noCoupons,
      voucherCenter: centre,
      grantVoucherGql: { data: { grantVoucher: granted } },
    });
    const model = new CmsSingleCouponViewModel();
    // The spy replaces the real toast and records its text for the check below.
    const toasts = vi.spyOn(model, 'showToast').mockImplementation(() => {});
    await model.updateCouponStatus('BIZ-9');
    expect(await model.grantCoupon()).toBe(false);
    expect([model.state, model.ownedCoupon]).toEqual([CouponGetState.failed, null]);
    expect(toasts).toHaveBeenCalledWith(grantFailedText);
    // The first two operations belong to the status load and the third is the claim. No second
    // `customerCoupons` follows, so a refused claim does not ask for the member's coupons again.
    expect(sent).toEqual(['voucherCenter', 'customerCoupons', 'grantVoucherGql']);
    model.dispose();
  });
});
