// @vitest-environment node
import { FakeClock, type JsonObject, systemTimers } from '@league/platform';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import { ShopApiService } from '../../../Networking/services';
import { untilNotified } from '../../../widgets/until_reached.testing';
import { OrderDetailModel } from './order_detail_model';

/**
 * Calling mall() gives the running test's server, with its recorded requests and the faults it can
 * be told to produce.
 */
const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const detail = '/api/graphql/orderDetail';
/**
 * An order still waiting for payment, with about half an hour left before its automatic cancel.
 */
const waiting = 'T3JkZXI6202612200002';

// A model left running would reload on its countdown's real timer within a later test.
const models: OrderDetailModel[] = [];
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

/**
 * The clock stands still unless a test advances it, while ticks come from the system timers. Time
 * left and ticks can therefore be moved separately.
 */
async function loaded(code: string, clock = new FakeClock(Date.now())): Promise<OrderDetailModel> {
  const model = new OrderDetailModel({ clock, timers: systemTimers });
  models.push(model);
  await model.queryOrderDetail(code);
  return model;
}

describe('the pay countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('notifies each second while waiting and reloads once when the cancel time has passed', async () => {
    // Must come before the load, which starts the countdown's interval. Only the interval
    // functions are faked, so timeouts and the requests to the server run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const clock = new FakeClock(Date.now());
    const model = await loaded(waiting, clock);
    expect(model.cancelTimeDurationText).toMatch(/^00:(29|30):\d\d$/);
    let redraws = 0;
    model.addListener(() => (redraws += 1));
    vi.advanceTimersByTime(3000);
    // Three ticks give three notices, even though the clock has not moved and the time left is the
    // same.
    expect([redraws, model.isCountingDown]).toEqual([3, true]);
    // The pattern above allows at most 30:59, so 31 minutes is sure to pass the cancel time.
    // Advancing the clock fires no tick by itself; the model notices at its next interval.
    clock.advance(31 * 60_000);
    // Drops the first load from the record, so the counts below cover the reload alone.
    mall().requests.clear();
    vi.advanceTimersByTime(1000);
    expect(model.isCountingDown).toBe(false);
    // The reloaded order shows with a notice.
    await untilNotified(model, () => mall().requests.of(detail).length === 1);
    // Five further seconds would reveal a countdown that kept asking; the count has to stay at
    // one.
    vi.advanceTimersByTime(5000);
    expect(mall().requests.of(detail)).toHaveLength(1);
    // The afterEach above disposes this model again, so dispose has to bear a second call.
    model.dispose();
  });

  it('runs for no other order, and the disposed model stops it', async () => {
    const completed = await loaded('T3JkZXI6202612200013');
    expect(completed.isCountingDown).toBe(false);
    const model = await loaded(waiting);
    expect(model.isCountingDown).toBe(true);
    model.dispose();
    expect(model.isCountingDown).toBe(false);
  });
});

describe('loading, cancelling and confirming', () => {
  it('refuses an empty code without a request or a change of state', async () => {
    const model = new OrderDetailModel();
    await expect(model.queryOrderDetail('')).rejects.toThrow('订单条目code缺失!');
    await expect(model.orderCancel('')).rejects.toThrow('订单条目code缺失!');
    await expect(model.signOff('')).rejects.toThrow('订单条目code缺失!');
    // Compares with a fresh model, so the test holds whatever the initial status is called.
    expect(model.response.status).toBe(new OrderDetailModel().response.status);
    expect(mall().requests.of(detail)).toHaveLength(0);
  });

  it('cancels a waiting order, and refuses an answer for another order', async () => {
    const model = await loaded(waiting);
    // A cancel gives back the code it was asked with; the new status shows only after the reload
    // that follows.
    expect(await model.orderCancel(waiting)).toBe(waiting);
    await model.queryOrderDetail(waiting);
    expect(model.orderStatusLabel).toBe('已取消');
    // The mall answers with its node code, not the order number asked by.
    await expect(model.orderCancel('QIR202612200003')).rejects.toThrow('订单取消申请失败');
  });

  // A missing order and a missing payload end in the same failure text.
  it.each<[string, JsonObject]>([
    ['no order', { data: { orderCancel: { order: null, userErrors: [] } } }],
    ['no reply at all', { data: { orderCancel: null } }],
  ])('says the cancel failed when the reply names %s', async (_case, reply) => {
    const model = await loaded(waiting);
    // Taken before the spy replaces it; calling the factory's method inside the mock would call
    // the mock again.
    const cancel = ShopOrderApiFactory.orderCancel;
    vi.spyOn(ShopOrderApiFactory, 'orderCancel').mockImplementation((orderId, reason) => {
      const sent = cancel(orderId, reason);
      // Replaces only the sending, so the operation itself is still built by the real factory.
      vi.spyOn(sent, 'request').mockResolvedValue(reply);
      return sent;
    });
    await expect(model.orderCancel(waiting)).rejects.toThrow('订单取消申请失败');
  });

  it('cancels an order opened by its number, as the order list opens it', async () => {
    const model = await loaded('QIR202612200002');
    // The mall replies with the node code, yet the model accepts it for this order and returns the
    // number it was asked with.
    expect(await model.orderCancel('QIR202612200002')).toBe('QIR202612200002');
    await model.queryOrderDetail('QIR202612200002');
    expect(model.orderStatusLabel).toBe('已取消');
  });

  it('refuses to cancel once the automatic cancel time has passed, sending nothing', async () => {
    const model = await loaded('T3JkZXI6202612200003');
    mall().requests.clear();
    await expect(model.orderCancel('T3JkZXI6202612200003')).rejects.toThrow(
      '订单 T3JkZXI6202612200003 自动取消时间已过期',
    );
    // The refusal is made by the model from the cancel time it has loaded, before any request goes
    // out.
    expect(mall().requests.of('/api/graphql/orderCancel')).toHaveLength(0);
  });

  it('passes on a refused receipt confirmation as its failure', async () => {
    const model = await loaded('T3JkZXI6202612200013');
    await expect(model.signOff('T3JkZXI6202612200013')).rejects.toThrow();
    // This order was already completed, and the failed confirmation leaves its label in place.
    expect(model.orderStatusLabel).toBe('已完成');
  });

  it('a replaced confirmation settles with nothing', async () => {
    const model = await loaded('T3JkZXI6202612200008');
    // Both calls start without waiting, so the second replaces the first while it is in flight.
    // The first then resolves to null instead of failing, which lets a caller tell it from a
    // finished change.
    const first = model.signOff('T3JkZXI6202612200008');
    const second = model.signOff('T3JkZXI6202612200008');
    expect(await first).toBeNull();
    // How the second call ends is not the point here, so a refusal must not fail the test.
    await second.catch(() => {});
  });

  it('shows a failed load as its error state, and a reload keeps the content meanwhile', async () => {
    const model = await loaded(waiting);
    // Set after the first load and for one time only, so just the reload meets the 502.
    mall().faults.set({ route: detail, status: 502, times: 1 });
    const reload = model.queryOrderDetail(waiting);
    // The reload is deliberately not awaited yet: while it runs the status is still COMPLETED, so
    // a page keeps its content.
    expect(model.response.status).toBe('COMPLETED');
    await expect(reload).rejects.toThrow();
    expect([model.response.status, model.response.message]).toEqual(['ERROR', '服务器异常（502）']);
  });

  it('sums up the order for payment: the page code, the amount and the names of the goods, not the gifts', async () => {
    // Built by hand because the order code has to be set on the model, and loaded does not do
    // that.
    const model = new OrderDetailModel();
    model.orderCode = 'T3JkZXI6202612200011';
    await model.queryOrderDetail('T3JkZXI6202612200011');
    const info = model.toOrderInfo();
    expect(info.orderCode).toBe('T3JkZXI6202612200011');
    // Compares the amounts as text, since two Money objects need not be the same instance.
    expect(info.amount?.amount?.toString()).toBe(model.orderInfo?.amount?.amount?.toString());
    expect(info.amount?.currencyCode).toBeNull();
    // Goods lines carry their name alone into the payment summary; the SKU code is null.
    expect(info.orderLines?.map((line) => [line.name, line.skuCode])).toEqual(
      model.orderList.map((line) => [line.name, null]),
    );
    // Strictly fewer lines shows that the sample order does hold something left out; without it
    // the test would pass on an order with no gifts.
    expect(info.orderLines?.length).toBeLessThan(model.orderInfo?.orderLines?.length ?? 0);
  });
});
