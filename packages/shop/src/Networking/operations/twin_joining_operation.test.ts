// @vitest-environment node
import { mallStandInForEachTest } from '../mall_stand_in.testing';
import { ShopApiService } from '../services';
import { ShopCouponsApiFactory } from './coupon/shop_coupons_api_factory';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);

describe('a change tapped twice', () => {
  it('sends once while its twin is in flight, and both taps get its answer', async () => {
    const first = ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    const second = ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    expect(await Promise.all([first, second])).toEqual([
      { data: { grantVoucher: true } },
      { data: { grantVoucher: true } },
    ]);
    expect(mall().requests.of('/api/graphql/grantVoucherGql')).toHaveLength(1);
  });

  it('sends again once the first has answered', async () => {
    await ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    await expect(
      ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request(),
    ).rejects.toMatchObject({
      message: '您已领取过该优惠券',
    });
    expect(mall().requests.of('/api/graphql/grantVoucherGql')).toHaveLength(2);
  });
});
