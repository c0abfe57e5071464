// @vitest-environment node
import { AccountStateNotification } from '../../core/account/account_state_notification';
import { ApiCancel } from '../app_exception';
import { mallStandInForEachTest } from '../mall_stand_in.testing';
import { ShopApiService } from '../services';
import { ShopCouponsApiFactory } from './coupon/shop_coupons_api_factory';
import { ShopOrderApiFactory } from './order/shop_order_api_factory';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const unpaid = 'QIR202612280001';

function sentTo(operation: string): number {
  return mall().requests.of(`/api/graphql/${operation}`).length;
}

describe('a change tapped twice', () => {
  it('sends once while its twin is in flight, and both taps get its answer', async () => {
    // Neither call is awaited before the other is made, so the second finds the first still in
    // flight.
    const first = ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    const second = ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    expect(await Promise.all([first, second])).toEqual([
      { data: { grantVoucher: 'true' } },
      { data: { grantVoucher: 'true' } },
    ]);
    expect(sentTo('grantVoucherGql')).toBe(1);
  });

  it('sends again once the first has answered, and a different change goes on its own', async () => {
    await ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request();
    // The refusal shows that this request reached the mall: a joined twin would have received the
    // first one's success instead.
    await expect(
      ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request(),
    ).rejects.toMatchObject({ message: '您已领取过该优惠券' });
    // The two cancels have equal path and variables and are asked for together, so they share one
    // request; the sign-off has another path and goes separately.
    await Promise.all([
      ShopOrderApiFactory.orderCancel(unpaid, '').fetchAnswer(),
      ShopOrderApiFactory.orderCancel(unpaid, '').fetchAnswer(),
      ShopOrderApiFactory.signOffOrder('QIR202612200001').fetchAnswer(),
    ]);
    // Two grants made one after the other, one cancel for two callers, and one sign-off.
    expect([sentTo('grantVoucherGql'), sentTo('orderCancel'), sentTo('signOff')]).toEqual([
      2, 1, 1,
    ]);
  });

  it('never joins the last user’s flight after a logout: that change goes out on its own', async () => {
    // The delay keeps the first cancel on its way while the logout runs; without it the answer
    // might come first, and the second cancel would go out separately for the wrong reason.
    mall().faults.set({ route: '/api/graphql/orderCancel', delayMs: 100, times: 1 });
    const before = ShopOrderApiFactory.orderCancel(unpaid, '').fetchAnswer();
    await AccountStateNotification.logout();
    const after = ShopOrderApiFactory.orderCancel(unpaid, '').fetchAnswer();
    // How either cancel ends doesn't matter here, so rejections are accepted too; the wait only
    // makes sure both are over before the requests are counted.
    await Promise.allSettled([before, after]);
    expect(sentTo('orderCancel')).toBe(2);
  });

  it('lets a caller leave without cancelling the change for the one still waiting', async () => {
    mall().faults.set({ route: '/api/graphql/orderCancel', delayMs: 100, times: 1 });
    const leaving = ShopOrderApiFactory.orderCancel(unpaid, '');
    const staying = ShopOrderApiFactory.orderCancel(unpaid, '');
    const left = leaving.fetchAnswer();
    const stays = staying.fetchAnswer();
    // Two callers wait and one leaves, so one remains and the shared request goes on: left rejects
    // at once, while stays still gets the mall's answer.
    leaving.cancel();
    await expect(left).rejects.toBeInstanceOf(ApiCancel);
    expect(await stays).toBe('T3JkZXI6MjAyNjEyMjgwMDAx');
    expect(sentTo('orderCancel')).toBe(1);
  });

  it('is cancelled once every caller has left', async () => {
    mall().faults.set({ route: '/api/graphql/orderCancel', delayMs: 100, times: 1 });
    const one = ShopOrderApiFactory.orderCancel(unpaid, '');
    const other = ShopOrderApiFactory.orderCancel(unpaid, '');
    // Both calls must be under way before the cancels below, because a caller that has asked for
    // nothing has nothing to leave.
    const answers = [one.fetchAnswer(), other.fetchAnswer()];
    one.cancel();
    // The last waiter leaves here, which takes the count from one to zero and cancels the shared
    // request itself.
    other.cancel();
    for (const answer of answers) await expect(answer).rejects.toBeInstanceOf(ApiCancel);
    // The change never happened, so a new one goes out and is done.
    expect(await ShopOrderApiFactory.orderCancel(unpaid, '').fetchAnswer()).toBe(
      'T3JkZXI6MjAyNjEyMjgwMDAx',
    );
  });
});
