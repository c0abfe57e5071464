// @vitest-environment node
import { Pair } from '@league/platform';
import type { AccountChangedReason } from '../../core/account/account_changed_reason';
import { PayCommand, type PayResultCallback } from '../../core/pay_service/pay_command';
import type { OrderDetail } from '../../model/order/order_detail';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopOrderApiFactory } from '../../Networking/operations/order/shop_order_api_factory';
import { ShopCartApiFactory } from '../../Networking/operations/shop_cart_api_factory';
import { Money } from '../../model/money/money';
import { orderCreateInput } from './order_create_input';
import { ShopApiService } from '../../Networking/services';
import { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import type { PayConfirmBaseViewModel } from './pay_confirm_base_view_model';
import { detachedContext } from '../../widgets/detached_context.testing';
import { untilNotified } from '../../widgets/until_reached.testing';
import { ProductPayConfirmViewModel } from './product_pay_confirm_view_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const orderCreate = '/api/graphql/orderCreate';

const context = detachedContext;

/** Records the orders it is asked to pay; the payment itself is the payment command's tests'. */
class RecordingPayCommand extends PayCommand {
  /**
   * Kept in the order of the calls, so a test sees both how often payment was asked for and for
   * which order.
   */
  readonly paid: OrderDetail[] = [];

  override execute(_ui: unknown, order: OrderDetail, _callback: PayResultCallback): Promise<void> {
    // The callback is not called, so a payment never reports an end here and the failures a test
    // collects come from making the order.
    this.paid.push(order);
    return Promise.resolve();
  }
}

interface Confirmation {
  readonly model: PayConfirmBaseViewModel;
  readonly pay: RecordingPayCommand;
  readonly marked: AccountChangedReason[];
  readonly failures: string[];
  readonly submit: () => Promise<void>;
}

/** Two white M jerseys bought now: 满减 50, the automatic coupon 50 and the cap as a gift. */
async function twoJerseys(): Promise<Confirmation> {
  const params = new RoutePayConfirmParams();
  params.buyNowSku = new Pair('JSY2025-WHT-M', 2);
  // One command is made per confirmation and handed out on every request for one, so repeated
  // submits add to the same list.
  const pay = new RecordingPayCommand();
  const marked: AccountChangedReason[] = [];
  const model = new ProductPayConfirmViewModel(
    params,
    { markCartForRefresh: (reason) => marked.push(reason), markPointsDetailForRefresh: () => {} },
    { makePayCommand: () => pay },
  );
  model.start();
  // The pricing and the member's balance answer apart, each with a notice.
  await untilNotified(model, () => !model.isCalculating && model.customer !== null);
  // Pins the starting point of the sums in the tests below: 698.0 to pay while no points are used,
  // and a balance of 1280 points.
  expect([model.checkoutAmount?.toString(), model.customer?.balance]).toEqual(['698.0', 1280]);
  const failures: string[] = [];
  const submit = () =>
    model.commitOrder(
      context,
      (result, error) => {
        // Only a call without a result counts as a failure, so an empty list means that no submit
        // reported an error.
        if (result === null) failures.push(error instanceof Error ? error.message : String(error));
      },
      () => {},
    );
  return { model, pay, marked, failures, submit };
}

afterEach(() => vi.restoreAllMocks());

it('makes one order at the shown sum with its gift line, and every later submit pays that order', async () => {
  const { model, pay, marked, failures, submit } = await twoJerseys();
  model.setDeductionPoint(300);
  model.aggreeStatusChanged(true);
  model.setMessage('请周末送达');

  // Both submits start before either has an answer. The model has to hold back the second, or
  // there would be two orderCreate requests and two payments.
  await Promise.all([submit(), submit()]);
  expect(failures).toEqual([]);
  expect(mall().requests.of(orderCreate)).toHaveLength(1);
  const order = model.orderInfo;
  expect(order?.orderCode).toMatch(/^QIR/);
  expect(pay.paid).toEqual([order]);
  expect(marked).toEqual(['order']);

  // Reads the order back from the mall, so the checks below cover what was stored there and not
  // just what the model holds.
  const made = await ShopOrderApiFactory.getOrderInfo(order?.orderCode ?? '').fetchAnswer();
  expect(made).toMatchObject({ orderStatus: 'WAIT_PAY', buyerMemo: '请周末送达' });
  // The 300 points take 3.00 off the starting 698.0, a hundred points to the yuan, which leaves
  // 695.0.
  expect(String((made?.amount as { amount: unknown }).amount)).toBe('695.0');
  const lines = (made?.orderLines as { skuCode: string; isGift: boolean }[]).map(
    (line) => `${line.skuCode}${line.isGift ? ' GIFT' : ''}`,
  );
  // The two jerseys stay one line. The cap is a line of its own in the stored order although the
  // buyer picked only the jerseys.
  expect(lines).toEqual(['JSY2025-WHT-M', 'CAP2019-BLK-F GIFT']);

  await submit();
  expect(mall().requests.of(orderCreate)).toHaveLength(1);
  // The same order appears twice: the later submit goes straight to payment and sends no new
  // orderCreate.
  expect(pay.paid).toEqual([order, order]);
  model.dispose();
});

it.each([
  ['a lost answer is not sent again', { drop: true }, 1, '网络'],
  ['a refused amount says so', { points: 9000 }, 1, '积分抵扣超出可用范围'],
] as const)('%s, and makes no order', async (_case, fault, sent, shown) => {
  const { model, pay, failures, submit } = await twoJerseys();
  // 9000 points are far above the balance of 1280, yet the request is still sent once, so it is
  // the mall that refuses them. The other row drops a single request on its way.
  if ('points' in fault) model.setDeductionPoint(fault.points);
  else mall().faults.set({ route: orderCreate, drop: true, times: 1 });
  model.aggreeStatusChanged(true);
  await submit();
  expect(mall().requests.of(orderCreate)).toHaveLength(sent);
  expect(failures).toHaveLength(1);
  expect(failures[0]).toContain(shown);
  // The creating flag must be down again after a failure. Were it left up, the model would go on
  // treating the order as being made and the buyer could not submit again.
  expect([model.orderInfo, pay.paid.length, model.isCreatingOrder]).toEqual([null, 0, false]);
  model.dispose();
});

it.each([
  ['made the order and lost its answer: the next submit pays that order', true, 1],
  ['lost the request before making it: the next submit makes the order', false, 2],
] as const)('the mall %s', async (_case, made, creates) => {
  const { model, pay, failures, submit } = await twoJerseys();
  model.aggreeStatusChanged(true);
  // With lostAnswer the mall makes the order and only the reply is lost; with drop the request is
  // lost before anything is made. The buyer sees one failure either way, so the next submit has to
  // tell the two apart.
  if (made) mall().faults.set({ route: orderCreate, lostAnswer: true, times: 1 });
  else mall().faults.set({ route: orderCreate, drop: true, times: 1 });
  await submit();
  expect(failures).toHaveLength(1);
  await submit();
  expect(failures).toHaveLength(1);
  // When the order exists, the second submit pays it without another request, so the count stays
  // 1. When it does not, a second request makes it and the count is 2. The mall's own counter
  // reads one order in both cases.
  expect(mall().requests.of(orderCreate)).toHaveLength(creates);
  const counted = await fetch(`${mall().url}/__devhost/mall/orders`);
  expect(await counted.json()).toEqual({ created: 1 });
  expect(pay.paid.map((order) => order.orderCode)).toEqual([model.orderInfo?.orderCode]);
  expect(model.orderInfo?.orderCode).toMatch(/^QIR/);
  model.dispose();
});

it('sends the order again only after the mall refused the token, so one order is made', async () => {
  const { model, pay, failures, submit } = await twoJerseys();
  model.aggreeStatusChanged(true);
  // The first request is turned away because of its token and the second makes the order. That
  // gives two requests, no failure shown to the buyer and one payment.
  mall().accounts.invalidateTokens(1);
  await submit();
  expect(failures).toEqual([]);
  expect(mall().requests.of(orderCreate)).toHaveLength(2);
  expect(pay.paid).toHaveLength(1);
  const mine = await ShopOrderApiFactory.getOrderInfo(
    model.orderInfo?.orderCode ?? '',
  ).fetchAnswer();
  expect(mine).not.toBeNull();
  model.dispose();
});

it('the mall refuses an order whose amount is not the one it prices, and counts no order', async () => {
  const { model } = await twoJerseys();
  // The input is built directly, past the model's submit, because the amount has to differ from
  // the shown one: 648.0 is claimed for goods the mall prices at 698.0.
  const input = orderCreateInput({
    skuInfos: model.skuInfos,
    calculateResult: model.calculateResult,
    deliveryAddress: model.deliveryAddress,
    selectedCoupons: model.selectedCoupons,
    promotionCode: '',
    deductionPoint: 0,
    checkoutAmount: Money.parse('648.0'),
    message: '',
    terminal: 'ANDROID_APP',
  });
  await expect(ShopCartApiFactory.orderCreate({ input }).fetchAnswer()).rejects.toMatchObject({
    message: '订单金额有误，应付698.00元',
  });
  const counted = await fetch(`${mall().url}/__devhost/mall/orders`);
  // The counter shows that the refusal came before an order was made, not after.
  expect(await counted.json()).toEqual({ created: 0 });
  model.dispose();
});
