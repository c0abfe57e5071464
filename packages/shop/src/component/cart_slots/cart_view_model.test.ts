/*
 * Drives the cart view model against fake requests whose answers each test can swap, and follows a
 * cart from loading through pricing, line changes, code checks and checkout. Most expectations
 * look at three things together: the state the model holds, the requests it sent and how often it
 * notified. Answers held open in a Deferred let a test act while a request is still running, which
 * is how disposal, a user change and overlapping requests are covered. The shared setup gives one
 * selected line priced at 399.0, and tests override just the parts they need.
 */
import type { BuildContext, JsonObject } from '@league/platform';
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import { AccountSession } from '../../core/account/account_session';
import { StoreLogger } from '../../core/log/store_logger';
import {
  calculationAnswer,
  Deferred,
  FakeCartRequests,
} from '../../core/cart/cart_requests.testing';
import { CartItem } from '../../model/cart/cart_item';
import { type LineSample, lineMap } from '../../model/cart/cart_lines.testing';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { Customer } from '../../model/customer/customer';
import { Money } from '../../model/money/money';
import { UIException } from '../../Networking/app_exception';
import { Status } from '../../Networking/gql/api_response';
import { TavikApiException } from '../../Networking/gql/tavik_api_exception';
import { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import { QIRRouter } from '../../Route/qir_route';
import { resetStoreForTesting } from '../../reset_store.testing';
import { CartViewModel } from './cart_view_model';

const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};

let requests: FakeCartRequests;
let cart: JsonObject[];
let model: CartViewModel;
let notified: number;

/**
 * Builds a pricing answer from JSON text. The amount is pasted in as a number literal, and extra
 * lands directly after the amount object, so it has to begin with its own comma to keep the JSON
 * valid.
 */
function total(amount: string, extra = ''): JsonObject {
  return mapOfJson(`{"qirCartCheckout": {"amount": {"amount": ${amount}} ${extra}}}`);
}

function lines(...samples: LineSample[]): JsonObject[] {
  return samples.map((sample) => lineMap(sample));
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  requests = new FakeCartRequests();
  cart = lines({ lineId: 'L1', code: 'A' });
  // Reads the variable at call time, so a test that reassigns cart changes what the next load
  // returns without replacing this answer.
  requests.answers.cartList = () => cart;
  requests.answers.calculate = () => total('399.0');
  requests.answers.customerInfo = () => ({ balance: 1280 });
  requests.answers.favorites = () =>
    mapOfJson('{"data": {"customer": {"qirFavorite": [{"skuCode": "A"}]}}}');
  for (const kind of [
    'deleteLines',
    'updateQuantity',
    'updateSelection',
    'addFavorite',
    'replaceLine',
  ] as const) {
    requests.answers[kind] = () => ({});
  }
  model = new CartViewModel(requests);
  // Counts notices from here on. Tests that check an exact number set it back to 0 after their
  // initial load, since loading notifies too.
  notified = 0;
  model.addListener(() => {
    notified += 1;
  });
});

afterEach(() => {
  // Runs after the disposal test as well, where the model has already been disposed, so a second
  // dispose has to be harmless.
  model.dispose();
  vi.restoreAllMocks();
  resetStoreForTesting();
});

describe('loading the cart', () => {
  it('shows the load, then prices only the selected lines the stock serves and reads the favourites', async () => {
    // Each line fails or passes for a different reason: L1 has stock for its 2 pieces, L2 wants 3
    // of 2, L3 is not ticked and L4 is off the shelves. L4 goes to the invalid lines, L2 moves
    // behind the valid lines that have stock, and L1 alone is priced. Favourites are still asked
    // for all three valid lines, in their displayed order.
    cart = lines(
      { lineId: 'L1', code: 'A', quantity: 2 },
      { lineId: 'L2', code: 'B', quantity: 3, inventory: 2 },
      { lineId: 'L3', code: 'C', selected: false },
      { lineId: 'L4', code: 'D', onShelves: false },
    );
    // Added before the load so that the first status seen is the one announced while the request
    // is still running.
    const seen: Status[] = [];
    model.addListener(() => seen.push(model.cartResponse.status));
    await model.fetchCartList();
    expect(seen[0]).toBe(Status.LOADING);
    expect(model.cartResponse.status).toBe(Status.COMPLETED);
    expect(model.cartItems.map((line) => line.lineId)).toEqual(['L1', 'L3', 'L2']);
    expect(model.invalidCartItems.map((line) => line.lineId)).toEqual(['L4']);
    const [sent] = requests.of('calculate');
    expect(JSON.stringify(sent?.args[0])).toContain('"cartItems":[{"price":{"value":399');
    expect(sent?.args[0]).toMatchObject({ cartItems: [{ quantity: 2, skuCode: 'A' }] });
    expect(requests.of('favorites')[0]?.args).toEqual([['A', 'C', 'B']]);
    expect([model.favoriteSkuCodes, model.calculateResult?.amount?.amount?.toString()]).toEqual([
      ['A'],
      '399.0',
    ]);
  });

  // The same failure has two outcomes, depending on whether a cart is already on screen. With
  // nothing loaded it becomes the response's error and message; after a good load the completed
  // response and its one line stay.
  it('shows a failed first load as its error, and keeps a shown cart when a reload fails', async () => {
    requests.answers.cartList = () => Promise.reject(new UIException('网络不给力'));
    await model.fetchCartList();
    expect([model.cartResponse.status, model.cartResponse.message]).toEqual([
      Status.ERROR,
      '网络不给力',
    ]);
    requests.answers.cartList = () => cart;
    await model.fetchCartList();
    requests.answers.cartList = () => Promise.reject(new UIException('网络不给力'));
    await model.fetchCartList();
    expect(model.cartResponse.status).toBe(Status.COMPLETED);
    expect(model.cartItems).toHaveLength(1);
  });

  // Pricing fails apart from the list: the cart counts as loaded, the error text sits in
  // pricingError, and checkout stays closed. The next load that prices successfully clears the
  // text and opens checkout again.
  it('says a failed pricing and keeps "结算" off until a retry has priced the lines', async () => {
    requests.answers.calculate = () => Promise.reject(new UIException('服务器异常（500）'));
    await model.fetchCartList();
    expect(model.cartResponse.status).toBe(Status.COMPLETED);
    expect([model.pricingError, model.isCanCheckOut]).toEqual(['服务器异常（500）', false]);
    requests.answers.calculate = () => total('399.0');
    await model.fetchCartList();
    expect([model.pricingError, model.isCanCheckOut]).toEqual([null, true]);
  });

  it('with nothing selected holds no calculation and asks for neither price nor favourites', async () => {
    await model.fetchCartList();
    expect(model.calculateResult).not.toBeNull();
    // Unticking the sole line must also remove the price held from the first load, or an old total
    // would stay beside an empty selection.
    cart = lines({ lineId: 'L1', code: 'A', selected: false });
    model.setNeedRefresh(AccountChangedReason.addSkuToCart);
    await model.fetchCartList();
    expect(model.calculateResult).toBeNull();
    // Both counts come from the first load; the second added nothing. The refresh mark is cleared
    // all the same, so clearing it does not depend on a pricing.
    expect([requests.of('calculate').length, requests.of('favorites').length]).toEqual([1, 1]);
    expect(model.isNeedRefresh).toBe(false);
  });

  it.each([
    ['a reprice', () => model._refershItemsAndCalculateAmout(context)],
    ['clearing its invalid lines', () => model.clearInvalidCartItem()],
  ])('shows an all-invalid cart, then empty after %s', async (_case, change) => {
    // A cart with nothing but a disabled line is not empty, because the invalid line still has to
    // be shown. The status turns to Empty when that line is gone too.
    cart = lines({ lineId: 'L9', enabled: false });
    await model.fetchCartList();
    expect(model.cartResponse.status).toBe(Status.COMPLETED);
    cart = [];
    await change();
    expect([model.cartResponse.status, model.calculateResult]).toEqual([Status.Empty, null]);
  });

  it('takes a customer whose points differ, also when the one held knew none', async () => {
    // This customer has no balance, so the comparison on the first load is between an unknown
    // value and 1280, which has to count as a difference.
    model.fetchedCustomer = Customer.fromMap({ nickname: '球迷' });
    await model.fetchCartList();
    await vi.waitFor(() => expect(model.customer?.balance).toBe(1280));
    const held = model.customer;
    await model.fetchCartList();
    await vi.waitFor(() => expect(requests.of('customerInfo')).toHaveLength(2));
    // Gives the second customer answer a turn to be handled before the check. The identity
    // comparison then shows that an equal balance keeps the held object and does not swap in a new
    // one.
    await Promise.resolve();
    expect(model.customer).toBe(held);
  });
});

describe('disposing', () => {
  it('cancels the running calculation and customer query, and nothing reaches the page after', async () => {
    // Neither promise ever settles, so the load can finish only because dispose ends the wait; if
    // it didn't, awaiting the load would hang the test.
    requests.answers.calculate = () => new Deferred<JsonObject>().promise;
    requests.answers.customerInfo = () => new Deferred<JsonObject>().promise;
    const loading = model.fetchCartList();
    await vi.waitFor(() => expect(requests.of('calculate')).toHaveLength(1));
    // Reset while the calculation is still open, so that a notice from dispose or from the ending
    // load would show up as more than 0.
    notified = 0;
    model.dispose();
    await loading;
    expect([
      requests.of('calculate')[0]?.cancelled,
      requests.of('customerInfo')[0]?.cancelled,
    ]).toEqual([true, true]);
    expect([notified, model.calculateResult]).toEqual([0, null]);
  });
});

describe('a change of the host user', () => {
  // The points and code are set as well as the loaded data, so the check covers what the user
  // entered too. It runs straight after the session change with no await, which means the reset
  // has to happen synchronously. The refresh mark is what brings the next load.
  it("keeps nothing of the last user's cart and loads again when next shown", async () => {
    await model.fetchCartList();
    await vi.waitFor(() => expect(model.customer?.balance).toBe(1280));
    model.promotionCode = 'QIR2025';
    model.setDeductionPoint(500);
    AccountSession.changed();
    expect([
      model.cartItems,
      model.favoriteSkuCodes,
      model.calculateResult,
      model.customer,
      model.selectedCoupons,
      model.promotionCode,
      model.deductionPoint,
      model.cartResponse.status,
      model.isNeedRefresh,
    ]).toEqual([[], [], null, null, [], '', 0, Status.INITIAL, true]);
  });

  it('drops the pricing, favourites and customer asked for the last user', async () => {
    const held = new Deferred<void>();
    const answers = requests.answers;
    // Taken before the answer is replaced below; looking it up inside the new function would find
    // that function itself and recurse.
    const favorites = answers.favorites;
    answers.calculate = () => held.promise.then(() => total('399.0'));
    answers.customerInfo = () => held.promise.then(() => ({ balance: 1280 }));
    answers.favorites = (codes) => held.promise.then(() => favorites?.(codes) ?? {});
    const loading = model.fetchCartList();
    // Once favourites have been asked for, the cart list has arrived. The user change therefore
    // falls between the list and the held answers, and releasing them afterwards shows that late
    // results are dropped.
    await vi.waitFor(() => expect(requests.of('favorites')).toHaveLength(1));
    AccountSession.changed();
    held.resolve();
    await loading;
    await Promise.resolve();
    expect([model.calculateResult, model.favoriteSkuCodes, model.customer, model.cartItems]).toEqual(
      [null, [], null, []],
    );
  });
});

describe('the checkout gate', () => {
  // The limit lies just above zero: 0.0 is refused and 0.01 passes. For the refused total the
  // checkout call itself must reject too, so the rule does not depend on a page disabling its
  // button.
  it.each([
    ['0.0', false],
    ['0.01', true],
  ])('a total of %s may check out: %s', async (amount, can) => {
    requests.answers.calculate = () => total(amount);
    await model.fetchCartList();
    expect(model.isCanCheckOut).toBe(can);
    if (!can)
      await expect(model.gotoCheckOut(context)).rejects.toMatchObject({ message: '不可结算' });
  });

  it('refuses a selection that mixes returnable and non-returnable products', async () => {
    // Both lines are selected and in stock, so the mix of return rules is the one thing left to
    // refuse.
    cart = lines({ lineId: 'L1', code: 'A' }, { lineId: 'L2', code: 'B', returns: '0' });
    await model.fetchCartList();
    await expect(model.gotoCheckOut(context)).rejects.toMatchObject({
      message: '不可退货商品请单独下单',
    });
  });

  it('opens one confirmation with the selection, the coupons, the code and the points', async () => {
    const closed = new Deferred<unknown>();
    // The mocked push stays pending like a page that is still open. The two calls below both
    // finish without waiting for it, and the second opens nothing.
    const push = vi.spyOn(QIRRouter, 'push').mockReturnValue(closed.promise);
    cart = lines(
      { lineId: 'L1', code: 'A', quantity: 2 },
      { lineId: 'L2', code: 'B', quantity: 3, inventory: 1 },
    );
    await model.fetchCartList();
    model.promotionCode = 'QIR2025';
    model.setDeductionPoint(200);
    await model.gotoCheckOut(context);
    await model.gotoCheckOut(context);
    expect(push).toHaveBeenCalledTimes(1);
    const params = push.mock.calls[0]?.[1]?.arguments;
    if (!(params instanceof RoutePayConfirmParams)) throw new Error('no confirmation arguments');
    // L2 is selected but wants 3 of 1 in stock, so it is left out of the order just as it is left
    // out of the pricing.
    expect(params.skuInfos.map((info) => [info.sku.code, info.quantity])).toEqual([['A', 2]]);
    expect([params.promotionCode, params.deductionPoint]).toEqual(['QIR2025', 200]);
    closed.resolve(undefined);
    // The model learns that the page closed in a later turn, so the call is repeated until one
    // gets through. A call made too early pushes nothing and leaves the count at 1.
    await vi.waitFor(async () => {
      await model.gotoCheckOut(context);
      expect(push).toHaveBeenCalledTimes(2);
    });
  });
});

describe('changing the cart', () => {
  it('deletes only the line deleted, though another holds the same SKU', async () => {
    // The shared SKU code makes the line id the one thing that tells these lines apart. Removing
    // by code would take L1 away as well.
    cart = lines({ lineId: 'L1', code: 'A' }, { lineId: 'L2', code: 'A', selected: false });
    await model.fetchCartList();
    const [, second] = model.cartItems;
    if (second === undefined) throw new Error('two lines');
    await model.deleteCartItem(context, second);
    expect(requests.of('deleteLines')[0]?.args).toEqual([['A'], ['L2']]);
    expect(model.cartItems.map((line) => line.lineId)).toEqual(['L1']);
    // This is the load's own pricing. The deleted line was not selected, so the total can't have
    // changed and no second calculation is sent.
    expect(requests.of('calculate')).toHaveLength(1);
  });

  it('empties the cart with its last valid line, invalid lines or not', async () => {
    // The disabled L2 remains in the cart, yet the status becomes Empty once no valid line is
    // left, and the old calculation goes with it.
    cart = lines({ lineId: 'L1', code: 'A' }, { lineId: 'L2', enabled: false });
    await model.fetchCartList();
    const [line] = model.cartItems;
    if (line === undefined) throw new Error('one line');
    await model.deleteCartItem(context, line);
    expect([model.cartResponse.status, model.calculateResult]).toEqual([Status.Empty, null]);
  });

  it.each([
    ['id', { lineId: null }, '购物车条目id缺失!'],
    ['SKU code', { code: null }, '购物车条目skuCode缺失!'],
  ])('refuses a line without its %s before anything is sent', async (_, sample, text) => {
    const line = CartItem.fromMap(lineMap(sample));
    await expect(model.deleteCartItem(context, line)).rejects.toMatchObject({ message: text });
    await expect(model.updateCartItemQuantity(context, line, 2)).rejects.toMatchObject({
      message: text,
    });
    expect(requests.sent).toEqual([]);
  });

  it('stores a quantity of an unselected line without a reprice or a notice', async () => {
    cart = lines({ lineId: 'L1', code: 'A', selected: false });
    await model.fetchCartList();
    const [line] = model.cartItems;
    if (line === undefined) throw new Error('one line');
    notified = 0;
    await model.updateCartItemQuantity(context, line, 3);
    // The quantity is written into the same line object the page holds. An unselected line has no
    // part in the total, which is why both counts stay at 0.
    expect([line.quantity, notified, requests.of('calculate').length]).toEqual([3, 0, 0]);
  });

  it("keeps one line's quantity change running while another line's is sent", async () => {
    cart = lines(
      { lineId: 'L1', code: 'A', selected: false },
      { lineId: 'L2', code: 'B', selected: false },
    );
    await model.fetchCartList();
    const [first, second] = model.cartItems;
    if (first === undefined || second === undefined) throw new Error('two lines');
    // Holds the change of A open while the change of B starts and completes. If the model treated
    // quantity changes as one kind in which the newest wins, A's request would be cancelled and
    // its quantity would stay at 1.
    const firstAnswer = new Deferred<JsonObject>();
    requests.answers.updateQuantity = (skuCode) => (skuCode === 'A' ? firstAnswer.promise : {});
    const firstChange = model.updateCartItemQuantity(context, first, 2);
    await model.updateCartItemQuantity(context, second, 3);
    firstAnswer.resolve({});
    await firstChange;
    expect(requests.of('updateQuantity').map((each) => each.cancelled)).toEqual([false, false]);
    expect([first.quantity, second.quantity]).toEqual([2, 3]);
  });

  it('turns a checkbox at once, then again after the reprice', async () => {
    cart = lines({ lineId: 'L1', code: 'A', selected: false });
    // The held balance equals the one the fake answers with, so the customer query brings no
    // notice of its own to disturb the exact count below.
    model.fetchedCustomer = Customer.fromMap({ balance: 1280 });
    await model.fetchCartList();
    const [line] = model.cartItems;
    if (line === undefined) throw new Error('one line');
    notified = 0;
    // The fake cart has to show the tick as well, so that a list read again during the reprice
    // agrees with the change.
    cart = lines({ lineId: 'L1', code: 'A' });
    await model.updateCartItemSelected(context, line, true);
    // One notice draws the tick and one follows the new price. The single calculation belongs to
    // the change, because the load had nothing selected to price.
    expect([notified, requests.of('calculate').length]).toEqual([2, 1]);
  });

  it('passes a failed change on after redrawing, and keeps the line as it was', async () => {
    await model.fetchCartList();
    const [line] = model.cartItems;
    if (line === undefined) throw new Error('one line');
    requests.answers.updateQuantity = () => Promise.reject(new UIException('库存不足'));
    notified = 0;
    await expect(model.updateCartItemQuantity(context, line, 4)).rejects.toMatchObject({
      message: '库存不足',
    });
    // The refused 4 never reaches the line, which keeps its 1. The one notice lets the page redraw
    // the old quantity before the caller handles the error.
    expect([line.quantity, notified]).toEqual([1, 1]);
  });

  it('shows the new SKU and line id of a replaced line at once, pricing only a ticked one', async () => {
    const sku = { skuCode: 'B', sizeName: 'L', inventory: 5, featured: false };
    for (const selected of [false, true]) {
      cart = lines({ lineId: 'L1', code: 'A', selected });
      await model.fetchCartList();
      const [line] = model.cartItems;
      if (line === undefined) throw new Error('one line');
      // Requests pile up over both rounds of the loop, so each round compares against its own
      // starting count.
      const priced = requests.of('calculate').length;
      // The replace request answers with an empty object and the SKU passed in has no line id, so
      // L9 can come only from reading the cart list again.
      cart = lines({ lineId: 'L9', code: 'B', selected });
      const price = line.sku?.salePrice ?? Money.zero;
      await model.replaceline(context, line, { ...sku, salePrice: price, listPrice: price }, 1);
      expect(model.cartItems.map((each) => [each.lineId, each.skuCode])).toEqual([['L9', 'B']]);
      expect(requests.of('calculate').length - priced).toBe(selected ? 1 : 0);
    }
  });

  it('favourites a SKU once', async () => {
    await model.fetchCartList();
    const [line] = model.cartItems;
    if (line === undefined) throw new Error('one line');
    // The load already reported A as a favourite, so this call is refused locally. The final count
    // of 1 confirms that only the call after the list is cleared sent a request.
    await expect(model.createFavorite(line)).rejects.toMatchObject({
      message: '您已收藏，请勿重复操作',
    });
    model.favoriteSkuCodes = [];
    await model.createFavorite(line);
    expect([model.favoriteSkuCodes, requests.of('addFavorite').length]).toEqual([['A'], 1]);
  });
});

describe('checking a typed code', () => {
  it('names the code from the mall and keeps the cart as it was, its own calculation running on', async () => {
    await model.fetchCartList();
    const shown = model.calculateResult;
    const running = new Deferred<JsonObject>();
    requests.answers.calculate = () => running.promise;
    // The reprice has to take the held answer before the next statement swaps it for the check's
    // 329.0. That fixes the order of calculations: 0 is the load, 1 this reprice and 2 the check.
    const reprice = model._refershItemsAndCalculateAmout(context, { forceQueryCartList: false });
    requests.answers.calculate = () =>
      total(
        '329.0',
        `, "discountCodes": [{"couponCode": "QIR2025", "couponName": "新赛季优惠码"}],
        "availableCoupons": [{"id": "C1"}], "voucherCodes": ["C1"]`,
      );
    const checked = await model.checkCouponAndPromotionCode([], 'QIR2025');
    expect([
      checked.success,
      checked.promotion?.name,
      checked.promotions.map((each) => each.id),
    ]).toEqual([true, '新赛季优惠码', ['C1']]);
    expect(requests.of('calculate')[2]?.args[0]).toMatchObject({ manualClear: true });
    // The check's 329.0 and coupon C1 appear in its return value alone; the cart keeps its earlier
    // calculation and an empty coupon selection.
    expect([model.calculateResult, model.selectedCoupons]).toEqual([shown, []]);
    running.resolve(calculationAnswer({ amount: mapOfJson('{"amount": 399.0}') }));
    await reprice;
    // The check must not cancel the cart's own calculation as if it were a newer one of the same
    // kind. The reprice then finishes and stores its 399.0.
    expect(requests.of('calculate')[1]?.cancelled).toBe(false);
    expect(model.calculateResult?.amount?.amount?.toString()).toBe('399.0');
  });

  it('gives a refused code as a failed check, and an unnamed accepted one as ""', async () => {
    await model.fetchCartList();
    // An API refusal is turned into a result whose failedDesc is the exception's text, so the
    // caller can show it without catching anything.
    requests.answers.calculate = () => Promise.reject(new TavikApiException([], '优惠码不存在'));
    const refused = await model.checkCouponAndPromotionCode([], 'NOPE');
    expect([refused.success, refused.failedDesc]).toEqual([false, '优惠码不存在']);
    requests.answers.calculate = () => total('399.0');
    // The pricing answer accepts the code but lists no discount codes, so there is no name to find
    // and the promotion gets an empty one.
    expect((await model.checkCouponAndPromotionCode([], 'ANY')).promotion?.name).toBe('');
  });
});

describe('a favourite the mall refuses', () => {
  it('leaves the star empty and may be tried again', async () => {
    await model.fetchCartList();
    const [line] = model.cartItems;
    if (line === undefined) throw new Error('one line');
    model.favoriteSkuCodes = [];
    requests.answers.addFavorite = () => Promise.reject(new TavikApiException([], '收藏失败'));
    // Awaited without an expected rejection: a refusal by the mall is absorbed here, unlike the
    // duplicate check, which rejects. The code must not be added, or the retry below would be
    // turned away as a duplicate and never become the second request.
    await model.createFavorite(line);
    expect(model.favoriteSkuCodes).toEqual([]);
    requests.answers.addFavorite = () => ({});
    await model.createFavorite(line);
    expect([model.favoriteSkuCodes, requests.of('addFavorite').length]).toEqual([['A'], 2]);
  });
});
