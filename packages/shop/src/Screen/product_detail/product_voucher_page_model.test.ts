// @vitest-environment node
import { Coupon } from '../../model/coupon/coupon';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import {
  grantFailedText,
  missingDataText,
  ProductVoucherPageModel,
} from './product_voucher_page_model';

mallStandInForEachTest(() => [new ShopApiService()]);

function voucher(activityKey: string | null): Coupon {
  return Coupon.fromPdpVoucherJson({ activityKey, status: 'STARTED', bizId: 'BIZ-01' });
}

describe('claiming the vouchers of a product', () => {
  it('claims two vouchers side by side, each held until its own answer', async () => {
    const [newYear, kit] = [voucher('VC-NEWYEAR'), voucher('VC-KIT')];
    const model = new ProductVoucherPageModel([newYear, kit]);
    const first = model.grantVoucher(newYear);
    const second = model.grantVoucher(kit);
    expect([model.isClaiming(newYear), model.isClaiming(kit)]).toEqual([true, true]);
    // A second tap while its claim runs sends nothing more.
    await expect(model.grantVoucher(newYear)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    await expect(second).rejects.toMatchObject({ message: grantFailedText });
    expect([newYear.status, kit.status]).toEqual(['UNUSED', 'STARTED']);
    expect(model.claiming.size).toBe(0);
  });

  it("fails with the mall's words for a second claim and sends nothing without a key", async () => {
    const model = new ProductVoucherPageModel([]);
    await model.grantVoucher(voucher('VC-NEWYEAR'));
    await expect(model.grantVoucher(voucher('VC-NEWYEAR'))).rejects.toMatchObject({
      message: '您已领取过该优惠券',
    });
    await expect(model.grantVoucher(voucher(null))).rejects.toMatchObject({
      message: missingDataText,
    });
  });
});
