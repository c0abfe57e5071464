/*
 * Tests the cart and buy-now confirmation models against fakes handed in through their
 * dependencies. A test builds a harness, adjusts its answers, creates the model and waits for the
 * first pricing; a submit then needs the terms ticked before it can go through. The harness
 * records the inputs of created orders and counts payments, which is what the checks read
 * afterwards. The last two groups replace the counting payment command with the real one and move
 * the clock by hand.
 */
import { Pair } from '@league/platform';
import type { BuildContext, JsonObject } from '@league/platform';
import type { PointsDialog } from '../../core/cart/cart_detail_calculator';
import {
  calculationAnswer,
  Deferred,
  FakeCartRequests,
} from '../../core/cart/cart_requests.testing';
import { PayCommand } from '../../core/pay_service/pay_command';
import { payingForEachTest } from '../../core/pay_service/pay_host.testing';
import { DeliveryAddress } from '../../model/address/address_entity';
import { lineMap } from '../../model/cart/cart_lines.testing';
import { CartItem } from '../../model/cart/cart_item';
import { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { Status } from '../../Networking/gql/api_response';
import { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import { detachedContext } from '../../widgets/detached_context.testing';
import { resetStoreForTesting } from '../../reset_store.testing';
import type { StoreRequest } from '../../widgets/base_view_model';
import { CartPayConfirmViewModel } from './cart_pay_confirm_view_model';
import type { PayConfirmDeps } from './pay_confirm_deps';
import type { PayConfirmBaseViewModel } from './pay_confirm_base_view_model';
import { ProductPayConfirmViewModel } from './product_pay_confirm_view_model';

const context = detachedContext;

const address = DeliveryAddress.fromMap({ code: 'ADDR-PUDONG', isDefault: true });

/**
 * Gives an answer the shape of a store request. Nothing runs until request is called, and cancel
 * only raises a flag: a pending answer is not stopped by it.
 */
function request<R>(answer: () => Promise<R>): StoreRequest<R> & { cancelled: boolean } {
  const sent = { cancelled: false, request: answer, cancel: () => (sent.cancelled = true) };
  return sent;
}

/**
 * Counts payments and settles at once without calling back, so a submit that gets as far as paying
 * leaves the caller's callback untouched.
 */
class Paying extends PayCommand {
  paid = 0;
  override execute(): Promise<void> {
    this.paid += 1;
    return Promise.resolve();
  }
}

interface Harness {
  readonly calculator: FakeCartRequests;
  readonly pay: Paying;
  readonly created: JsonObject[];
  readonly skuCodes: string[];
  readonly deps: Partial<PayConfirmDeps>;
  /**
   * Unlike its neighbours this field is writable: a test swaps it, even between two submits, to
   * change what the next order creation answers.
   */
  order: () => Promise<JsonObject | null>;
}

function harness(): Harness {
  const calculator = new FakeCartRequests();
  // The default price is 100.0 with a points deduction whose cost of 1000 is the most points the
  // order may use. The balance below is 1280, so here the order sets the limit and not the
  // balance.
  calculator.answers.calculate = () =>
    calculationAnswer({
      amount: { amount: 100.0 },
      deductions: [{ code: 'POINT', name: '积分抵扣', cost: 1000, deductionType: 'POINTS' }],
    });
  calculator.answers.customerInfo = () => ({ balance: 1280 });
  const created: JsonObject[] = [];
  const skuCodes: string[] = [];
  const h: Harness = {
    calculator,
    pay: new Paying(),
    created,
    skuCodes,
    order: () => Promise.resolve({ orderCode: 'QIR1' }),
    deps: {},
  };
  // Filled in only after h exists, because the order and payment entries read h at the time they
  // are called. A later change of h.order therefore reaches a model that was created before it.
  Object.assign(h.deps, {
    calculatorRequests: calculator,
    orderCreate: (input: JsonObject) =>
      request(() => {
        // Recorded before the answer is asked for, so creations that fail, are cancelled or still
        // wait are counted too.
        created.push(input);
        return h.order();
      }),
    skuInfo: (code: string) =>
      request(() => {
        skuCodes.push(code);
        // The empty code answers null, as for a SKU that was not found. Any other code gets a SKU
        // built from the cart line fixture.
        return Promise.resolve(code === '' ? null : (lineMap({ code }).sku as JsonObject));
      }),
    preselectedAddress: () => Promise.resolve(address),
    openAddressList: () => Promise.resolve(undefined),
    makePayCommand: () => h.pay,
    terminal: () => 'ANDROID_APP',
  } satisfies Partial<PayConfirmDeps>);
  return h;
}

function cartParams(points = 0): RoutePayConfirmParams {
  const params = new RoutePayConfirmParams();
  const line = CartItem.fromMap(lineMap({ code: 'JSY-M', quantity: 2 }));
  if (line.sku !== null) params.skuInfos = [new PayConfirmSkuInfo(line.sku, 2)];
  params.deductionPoint = points;
  return params;
}

/**
 * Starts the model and waits for a result with no pricing running. The flag alone could not tell a
 * finished pricing from one that has not begun. A test whose first pricing fails has to start the
 * model itself, since this wait insists on a result.
 */
async function priced(model: PayConfirmBaseViewModel): Promise<void> {
  model.start();
  await vi.waitFor(() => {
    expect(model.calculateResult).not.toBeNull();
    expect(model.isCalculating).toBe(false);
  });
}

/**
 * Each call of the returned function makes one submit and gives the messages of that submit alone.
 * The callback adds an entry even when it gets a result, so an empty list means that it was not
 * called at all, not merely that nothing failed.
 */
function failuresOf(model: PayConfirmBaseViewModel): () => Promise<string[]> {
  return async () => {
    const failures: string[] = [];
    await model.commitOrder(
      context,
      (_result, error) => failures.push(error instanceof Error ? error.message : ''),
      () => {},
    );
    return failures;
  };
}

afterEach(() => resetStoreForTesting());

describe('the order confirmation model', () => {
  it('starts "init", prices the cart lines with the address and starts the points at 0', async () => {
    const h = harness();
    const model = new CartPayConfirmViewModel(cartParams(300), null, h.deps);
    expect([model.response.status, model.response.message, model.deductionPoint]).toEqual([
      Status.INITIAL,
      'init',
      300,
    ]);
    await priced(model);
    expect(model.response.status).toBe(Status.COMPLETED);
    // The 300 points brought by the route last only until the first pricing, which sets them back
    // to 0.
    expect(model.deductionPoint).toBe(0);
    const [sent] = h.calculator.of('calculate');
    expect(sent?.args[0]).toMatchObject({
      cartItems: [{ quantity: 2, skuCode: 'JSY-M' }],
      receipt: { distributionType: 'EXPRESS' },
    });
    model.dispose();
  });

  it.each([
    ['terms not ticked, even without an address', false, null, '请查看购物须知，并同意勾选'],
    ['no address', true, null, '请添加配送地址'],
  ] as const)(
    'refuses to submit with %s and sends nothing',
    async (_case, agreed, chosen, text) => {
      const h = harness();
      h.deps.preselectedAddress = () => Promise.resolve(chosen);
      const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
      await priced(model);
      model.aggreeStatusChanged(agreed);
      // The first row lacks both the ticked terms and an address but gets only the message about
      // the terms, so the terms are checked first and the submit stops at the first refusal.
      expect(await failuresOf(model)()).toEqual([text]);
      expect([h.created.length, h.pay.paid]).toEqual([0, 0]);
      model.dispose();
    },
  );

  it('holds the submit while the order is made: a second tap does nothing, a later one pays it', async () => {
    const h = harness();
    const answer = new Deferred<JsonObject | null>();
    // The unsettled answer keeps the creation open for as long as the test needs, so the second
    // tap surely falls inside it.
    h.order = () => answer.promise;
    const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
    await priced(model);
    model.aggreeStatusChanged(true);
    // Not awaited on purpose: the promise settles only after answer.resolve below, and awaiting it
    // here would hang the test.
    const first = failuresOf(model)();
    await vi.waitFor(() => expect(model.isCreatingOrder).toBe(true));
    expect(await failuresOf(model)()).toEqual([]);
    answer.resolve({ orderCode: 'QIR1' });
    expect(await first).toEqual([]);
    expect([h.created.length, h.pay.paid, model.orderInfo?.orderCode]).toEqual([1, 1, 'QIR1']);

    // Pricing again (a retry) keeps the order: the next submit pays it, it makes no second one.
    await model._reCalculate(null);
    expect(await failuresOf(model)()).toEqual([]);
    // Still one created order but a second payment: the new pricing did not make the model forget
    // orderInfo.
    expect([h.created.length, h.pay.paid]).toEqual([1, 2]);
    model.dispose();
  });

  it.each([
    ['an answer without an order', () => Promise.resolve(null), ['创建订单失败，订单信息异常']],
    [
      'an order without its code',
      () => Promise.resolve({ orderStatus: 'WAIT_PAY' }),
      ['创建订单失败，订单信息异常'],
    ],
    ['a cancelled creation', () => Promise.reject(new ApiCancel()), []],
  ] as const)(
    'after %s there is no order, and a new submit makes one',
    async (_case, answer, shown) => {
      const h = harness();
      h.order = answer;
      const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
      await priced(model);
      model.aggreeStatusChanged(true);
      // A cancelled creation expects an empty list: it ends without a message, while an answer
      // without an order or without its code is reported as a failure.
      expect(await failuresOf(model)()).toEqual(shown);
      expect([model.orderInfo, h.pay.paid]).toEqual([null, 0]);
      h.order = () => Promise.resolve({ orderCode: 'QIR2' });
      await failuresOf(model)();
      // Two creations are recorded because the failed attempt counts as well, but only the second
      // leads to a payment.
      expect([h.created.length, model.orderInfo?.orderCode, h.pay.paid]).toEqual([2, 'QIR2', 1]);
      model.dispose();
    },
  );

  it('once the order is made, the address and coupons may not change', async () => {
    const h = harness();
    const opened = vi.fn(() => Promise.resolve(undefined));
    h.deps.openAddressList = opened;
    const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
    await priced(model);
    model.aggreeStatusChanged(true);
    await failuresOf(model)();
    const toasts = vi.spyOn(model, 'showToast').mockImplementation(() => {});
    await model.gotoAddressList(context);
    expect(await model.gotoCouponScreen(context)).toBe(false);
    // One toast comes from the address list and one from the coupon screen. The address list must
    // not even open, as the next check shows.
    expect(toasts.mock.calls).toEqual([['订单已提交，不可再修改！'], ['订单已提交，不可再修改！']]);
    expect(opened).not.toHaveBeenCalled();
    model.dispose();
  });

  it('takes an address map from the book and prices with it', async () => {
    const h = harness();
    // A plain map, not a DeliveryAddress: the model has to convert it before its code can be read
    // below.
    h.deps.openAddressList = () => Promise.resolve({ code: 'ADDR-CHAOYANG', isDefault: false });
    const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
    await priced(model);
    await model.gotoAddressList(context);
    // The first calculation belongs to the start and the second to the new address.
    await vi.waitFor(() => expect(h.calculator.of('calculate')).toHaveLength(2));
    expect(model.deliveryAddress?.code).toBe('ADDR-CHAOYANG');
    model.dispose();
  });

  it.each([
    ['without a SKU it asks for the empty code, one piece', null, '', Status.ERROR],
    ['with one it buys that SKU in its quantity', new Pair('JSY-L', 3), 'JSY-L', Status.COMPLETED],
  ] as const)('buy now %s', async (_case, buyNow, code, status) => {
    const h = harness();
    const params = new RoutePayConfirmParams();
    params.buyNowSku = buyNow;
    const model = new ProductPayConfirmViewModel(params, null, h.deps);
    model.start();
    await vi.waitFor(() => expect(model.response.status).toBe(status));
    // Without a pair the model asks for the empty code, the harness answers null and the model
    // ends in the error state. With the pair it asks for JSY-L and keeps the quantity of 3.
    expect(h.skuCodes).toEqual([code]);
    if (status === Status.ERROR) expect(model.response.message).toBe('获取数据失败');
    else expect(model.skuInfos.map((info) => info.quantity)).toEqual([3]);
    model.dispose();
  });

  it('a first pricing that fails shows the error view; its retry loads and prices again', async () => {
    const h = harness();
    // Kept so that the working answer can be put back for the retry; the fake looks up its answer
    // at each request.
    const priceOk = h.calculator.answers.calculate;
    h.calculator.answers.calculate = () => {
      throw new UIException('服务器异常（500）');
    };
    const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
    model.start();
    await vi.waitFor(() => expect(model.response.status).toBe(Status.ERROR));
    expect(model.response.message).toBe('服务器异常（500）');
    h.calculator.answers.calculate = priceOk;
    await model.fetchAllData();
    await vi.waitFor(() => expect(model.canSubmit).toBe(true));
    expect(model.response.status).toBe(Status.COMPLETED);
    model.dispose();
  });

  it('a pricing that fails after a new address keeps "提交订单" off until a retry has priced it', async () => {
    const h = harness();
    h.deps.openAddressList = () => Promise.resolve({ code: 'ADDR-CHAOYANG', isDefault: false });
    const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
    await priced(model);
    model.aggreeStatusChanged(true);
    const priceOk = h.calculator.answers.calculate;
    h.calculator.answers.calculate = () => {
      throw new UIException('网络连接失败，请检查网络');
    };
    await model.gotoAddressList(context);
    await vi.waitFor(() => expect(model.pricingError).toBe('网络连接失败，请检查网络'));
    // The new address stays chosen although its pricing failed. The earlier price belongs to the
    // old address, so submitting has to stay off until a price for the new one arrives.
    expect([model.canSubmit, model.deliveryAddress?.code]).toEqual([false, 'ADDR-CHAOYANG']);
    // The blocked submit is silent: no callback, no message and no order, even with the terms
    // ticked and an address chosen.
    expect(await failuresOf(model)()).toEqual([]);
    expect(h.created).toHaveLength(0);
    h.calculator.answers.calculate = priceOk;
    model.retryPricing(context);
    await vi.waitFor(() => expect(model.canSubmit).toBe(true));
    await failuresOf(model)();
    expect(h.created).toHaveLength(1);
    model.dispose();
  });

  it('a pricing replaced by a newer one leaves "calculating" to the newer one', async () => {
    const h = harness();
    const later = new Deferred<JsonObject>();
    const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
    await priced(model);
    // Both pricings below would wait on this one promise. It is resolved only after the replaced
    // pricing has been awaited, so that one has to end by being replaced and not by getting an
    // answer.
    h.calculator.answers.calculate = () => later.promise;
    const replaced = model._reCalculate(context);
    await vi.waitFor(() => expect(h.calculator.of('calculate')).toHaveLength(2));
    const newer = model._reCalculate(context);
    await replaced;
    // The replaced pricing has ended by now. If its end cleared the flag, this would read false
    // while the newer one still waits, and the old price could be submitted.
    expect(model.isCalculating).toBe(true);
    later.resolve(calculationAnswer({ amount: { amount: 90.0 } }));
    await newer;
    expect([model.isCalculating, model.checkoutAmount?.toString()]).toEqual([false, '90.0']);
    model.dispose();
  });

  it('after a new address, points above the new allowance are asked down in the dialog', async () => {
    const h = harness();
    const asked: PointsDialog[] = [];
    // Stands in for the dialog: it records what would be asked and answers true at once, as a
    // buyer who agrees.
    class Asking extends CartPayConfirmViewModel {
      protected override showPointsDialog(_context: BuildContext, dialog: PointsDialog) {
        asked.push(dialog);
        return Promise.resolve(true);
      }
    }
    // The book returns the address that was already preselected, and choosing it prices the order
    // again all the same.
    h.deps.openAddressList = () => Promise.resolve(address);
    const model = new Asking(cartParams(), null, h.deps);
    await priced(model);
    // The balance arrives apart from the pricing and priced does not wait for it, so it is awaited
    // here before points are set.
    await vi.waitFor(() => expect(model.customer?.balance).toBe(1280));
    model.setDeductionPoint(900);
    // The new allowance is 500 points, below the 900 just set, which is what brings up the dialog.
    h.calculator.answers.calculate = () =>
      calculationAnswer({ amount: { amount: 50.0 }, deductions: [{ cost: 500 }] });
    await model.gotoAddressList(context);
    await vi.waitFor(() => expect(model.isCalculating).toBe(false));
    await vi.waitFor(() => expect(model.deductionPoint).toBe(500));
    expect(asked.map((dialog) => dialog.content)).toEqual(['最多可使用500积分']);
    // The new price is 50.0 and the 500 remaining points take off 5.00, which leaves 45.0.
    expect(model.checkoutAmount?.toString()).toBe('45.0');
    model.dispose();
  });

  describe('a payment\'s answer with the real payment command', () => {
    const paying = payingForEachTest();

    // The pay result takes the page's place either way; a failure first says why.
    it.each<[string, string, string[], boolean]>([
      ['the mall settles the payment', '9000', [], true],
      ['the user cancels in the app', '6001', ['用户取消支付'], false],
      ['the app says the payment failed', '4000', ['订单支付失败'], false],
    ])('%s: the notice says %j, then the pay result opens', async (_case, answer, said, paid) => {
      const { channel, mall } = paying();
      channel.answer = { resultStatus: answer };
      mall.statuses.push('WAIT_DELIVERY');
      const h = harness();
      const command = mall.command();
      h.deps.makePayCommand = () => command;
      const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
      // The toast, the notice and the move to the result page are replaced, so the test can read
      // the calls without a page on screen.
      vi.spyOn(model, 'showToast').mockImplementation(() => {});
      const notices = vi.spyOn(model, 'showLoadingError').mockImplementation(() => {});
      const opened = vi.spyOn(model, 'moveToPayResult').mockImplementation(() => {});
      await priced(model);
      model.aggreeStatusChanged(true);
      // Uses the model's own pay callback where other tests pass a collector, because the notice
      // and the opening of the result page are what is tested.
      await model.commitOrder(context, model.payResultCallback(() => {}), () => {});
      await vi.advanceTimersByTimeAsync(6000);
      expect(notices.mock.calls.map(([text]) => text)).toEqual(said);
      // The mall is set to answer WAIT_DELIVERY in each row, yet only "9000" opens a paid result:
      // a cancelled or failed answer from the app decides the outcome without it.
      expect(opened.mock.calls.map(([result]) => result.isPaid)).toEqual([paid]);
      model.dispose();
    });
  });

  describe('a second "提交订单" with the real payment command', () => {
    const paying = payingForEachTest();

    // While the payment is with the host or being confirmed a tap pays nothing; after its end
    // (here the user cancelled in the app, or the mall settled it) a tap pays again.
    it.each<[string, string, number, string[]]>([
      [
        'the host answers "9000", the mall settles 10 s later',
        '9000',
        1,
        ['WAIT_PAY', 'WAIT_PAY', 'WAIT_DELIVERY'],
      ],
      ['the host answers "8000", the mall stays waiting', '8000', 1, []],
      ['the user cancels in the app', '6001', 2, []],
    ])(
      '%s: one order, and "orderPay" as often as the payment had ended',
      async (_case, answer, payments, answered) => {
        const { channel, mall } = paying();
        channel.answer = { resultStatus: answer };
        mall.statuses.push(...answered);
        const h = harness();
        // One command serves every submit of the test, so a later tap meets the same command that
        // handled the earlier payment.
        const command = mall.command();
        h.deps.makePayCommand = () => command;
        const model = new CartPayConfirmViewModel(cartParams(), null, h.deps);
        vi.spyOn(model, 'showToast').mockImplementation(() => {});
        vi.spyOn(model, 'showLoadingError').mockImplementation(() => {});
        model.start();
        // Advancing by zero lets the pending answers settle while the clock stands still, so the
        // seconds counted below start from here.
        await vi.advanceTimersByTimeAsync(0);
        expect(model.calculateResult).not.toBeNull();
        model.aggreeStatusChanged(true);
        const results: boolean[] = [];
        const submit = () =>
          model.commitOrder(
            context,
            (result) => results.push(result?.isPaid ?? false),
            () => {},
          );
        // Two taps at once, then a third after 6 s. With "9000" the mall settles at about 10 s, so
        // the third tap falls into the confirmation and pays nothing; the next 6 s reach 12 s and
        // let it finish. With "6001" the payment has already ended at 6 s, so the third tap pays
        // again and the count is 2.
        await Promise.all([submit(), submit()]);
        await vi.advanceTimersByTimeAsync(6000);
        await submit();
        await vi.advanceTimersByTimeAsync(6000);
        expect([h.created.length, mall.payInputs.length]).toEqual([1, payments]);
        expect(channel.calls.filter(([method]) => method === 'aliPay_pay')).toHaveLength(payments);
        // Only the first row lists mall statuses, so only there is a settled payment expected. It
        // must be reported once, although three submits each passed a callback.
        if (answered.length > 0) expect(results).toEqual([true]);
        model.dispose();
      },
    );
  });
});
