// @vitest-environment node
import { ShopApiService } from '../../../Networking/services';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { Status } from '../../../Networking/gql/api_response';
import { untilNotified, untilSeen } from '../../../widgets/until_reached.testing';
import { CouponPagesViewModel } from './coupon_pages_view_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
/**
 * Faults are set and requests counted by this route, which the coupon requests use.
 */
const route = '/api/graphql/customerCoupons';

async function started(status: string): Promise<CouponPagesViewModel> {
  const model = new CouponPagesViewModel(status);
  model.start();
  // The start call returns before its first page arrives, so the helper waits until the response
  // has left loading, either completed or failed.
  await untilNotified(model, () => model.response.status !== Status.LOADING);
  return model;
}

describe('the coupon pages', () => {
  it('loads ten a page until the last, and a refresh starts again from the first', async () => {
    const model = await started('UNUSED');
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(model.coupons).toHaveLength(10);
    await model.loadMore();
    await model.loadMore();
    // The first page and two loads give 10 + 10 + 10 = 30, and the third page reports that nothing
    // follows.
    expect([model.coupons.length, model.hasNextPage]).toEqual([30, false]);
    // Thirty distinct ids show that no page was appended twice.
    expect(new Set(model.coupons.map((coupon) => coupon.id)).size).toBe(30);
    await model.refresh();
    // Ten, not forty: a refresh replaces the list, and its page info opens paging again.
    expect([model.coupons.length, model.hasNextPage]).toEqual([10, true]);
    model.dispose();
  });

  it('a failed refresh keeps the list and fails; a failed first load shows the error', async () => {
    const model = await started('UNUSED');
    // Set after the first page has come, so the single fault falls on the refresh.
    mall().faults.set({ route, status: 500, times: 1 });
    await expect(model.refresh()).rejects.toThrow();
    expect([model.response.status, model.coupons.length]).toEqual([Status.COMPLETED, 10]);
    model.dispose();

    // Set before the model starts, so the fault meets an empty list, the one case where the error
    // takes over the response.
    mall().faults.set({ route, status: 502, times: 1 });
    const failed = await started('UNUSED');
    expect(failed.response.status).toBe(Status.ERROR);
    expect(failed.response.message).toBe('服务器异常（502）');
    failed.dispose();
  });

  it('a refresh answered before an older load keeps its own first page', async () => {
    const model = await started('UNUSED');
    mall().faults.set({ route, delayMs: 300, times: 1 });
    const sent = mall().requests.of(route).length;
    // Left unawaited on purpose, so that the refresh can overtake this delayed request.
    const late = model.loadMore();
    // The refresh goes out while the load-more is with the mall.
    await untilSeen(() => mall().requests.of(route).length === sent + 1);
    await model.refresh();
    await late;
    // Had the late second page been appended, the list would hold 20 coupons.
    expect([model.coupons.length, model.hasNextPage]).toEqual([10, true]);
    model.dispose();
  });
});
