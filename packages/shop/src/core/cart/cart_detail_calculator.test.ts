/*
 * Pins down the points, coupon and total rules of `CartDetailCalculator` through a small concrete
 * subclass. Many cases set a calculation result and a customer directly and read the values
 * derived from them. The calculation cases go through `queryCalculateResult` with canned request
 * answers, while the dialog and coupon page cases fix what the user replies and check the state
 * left behind. Logging is silenced before each test, and spies and store state are reset after it.
 */
import { type BuildContext, ChangeNotifier, type JsonObject } from '@league/platform';
import { Coupon } from '../../model/coupon/coupon';
import { SelectCounponResult } from '../../model/coupon/select_counpon_result';
import { Customer } from '../../model/customer/customer';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { ApiCancel } from '../../Networking/app_exception';
import { RouteSelectCouponParams } from '../../Route/model/route_select_coupon_params';
import { QIRRouter } from '../../Route/qir_route';
import { resetStoreForTesting } from '../../reset_store.testing';
import { StoreLogger } from '../log/store_logger';
import { Logable } from '../log/logable';
import { CartDetailCalculator, type PointsDialog } from './cart_detail_calculator';
import { calculationAnswer, Deferred, FakeCartRequests } from './cart_requests.testing';
import { CartCalculateResult } from '../../model/cart/cart_calculate_result';

/**
 * The dialog below ignores it and the router's `push` is mocked, so its lookups can simply answer
 * null.
 */
const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};

/**
 * Supplies what the mixin needs from its host class: the requests and the points dialog. Each
 * dialog is recorded and answered at once with `confirms`, so a test can check both the wording
 * and the effect of either button.
 */
class Calculator extends CartDetailCalculator(Logable(ChangeNotifier)) {
  readonly dialogs: PointsDialog[] = [];
  confirms = true;

  constructor(protected readonly calculatorRequests: FakeCartRequests) {
    super();
  }

  protected showPointsDialog(_context: BuildContext, dialog: PointsDialog): Promise<boolean> {
    this.dialogs.push(dialog);
    return Promise.resolve(this.confirms);
  }

  /**
   * Throws so that a case reaching this check by accident fails instead of passing unnoticed.
   */
  checkCouponAndPromotionCode(): never {
    throw new Error('not asked here');
  }
}

function resultOf(checkout: string): CartCalculateResult {
  return CartCalculateResult.fromJson(mapOfJson(`{"qirCartCheckout": ${checkout}}`));
}

/**
 * Without a cost the result has an amount but no deductions. A `balance` left out means no
 * customer at all, while null gives a customer whose balance is null.
 */
function calculatorWith({ cost, balance }: { cost?: number; balance?: number | null }): Calculator {
  const calculator = new Calculator(new FakeCartRequests());
  calculator.calculateResult = resultOf(
    cost === undefined ? '{"amount": {"amount": 10.0}}' : `{"deductions": [{"cost": ${cost}}]}`,
  );
  if (balance !== undefined) calculator.customer = Customer.fromMap({ balance });
  return calculator;
}

const coupon = (id: string | null) =>
  new Coupon({
    id,
    status: 'UNUSED',
    name: id,
    description: null,
    beginTime: null,
    endTime: null,
    rules: null,
  });

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetStoreForTesting();
});

describe('the points rules', () => {
  // Both limits round down to whole hundreds, and 100 points are worth 1 yuan. A cost of 250
  // allows 200; a balance of 150 then leaves 100 usable, or 1 yuan. The text names the balance
  // when that is the smaller limit or nothing is usable, and the allowance when the balance
  // exceeds it. A missing or negative cost allows 0.
  it.each([
    [250, 150, 200, 100, '共150积分，最多可抵扣1元'],
    [1000, 550, 1000, 500, '共550积分，最多可抵扣5元'],
    [1050, 2000, 1000, 1000, '可使用至多1000积分，最多可抵扣10元'],
    [250.9, 999, 200, 200, '可使用至多200积分，最多可抵扣2元'],
    [undefined, 0, 0, 0, '共0积分，暂不可抵扣'],
    [500, null, 500, 0, '共0积分，暂不可抵扣'],
    [-300, 800, 0, 0, '共800积分，暂不可抵扣'],
  ])('cost %s and balance %s allow %s, usable %s: "%s"', (cost, balance, max, usable, summary) => {
    const calculator = calculatorWith({ cost, balance });
    expect([calculator.maxDeductionPoint, calculator.maxAvalibleUsePoint]).toEqual([max, usable]);
    expect(calculator.pointSummary).toBe(summary);
  });

  it('tells the chosen points and their whole yuan', () => {
    const calculator = calculatorWith({ cost: 1000, balance: 1000 });
    // `setDeductionPoint` takes 250 as it is, without the multiple-of-100 check; only the yuan
    // value rounds down, to 2.
    calculator.setDeductionPoint(250);
    expect([calculator.deductionActualCost, calculator.pointSummary]).toEqual([
      2,
      '本单已使用250积分，可抵扣2元',
    ]);
  });

  // The order of the checks shows where several apply: 1100 exceeds both the allowance of 1000 and
  // the balance of 500, and the allowance is what gets reported. 600 is within the allowance, so
  // the balance refuses it. Zero is a valid entry, but a negative multiple of 100 is not.
  it.each([
    [150, '需输入100的整数倍积分'],
    [-100, '需输入100的整数倍积分'],
    [100.5, '需输入100的整数倍积分'],
    [1100, '已超过最多可抵扣数量，请重新输入'],
    [600, '超过用户总积分数'],
    [500, null],
    [0, null],
  ])('an entry of %s points: %s', async (points, refusal) => {
    const check = calculatorWith({ cost: 1000, balance: 500 }).checkDeductionPoint(points);
    if (refusal === null) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toMatchObject({ message: refusal });
  });

  // Here the order amount is the tightest limit, below the deduction cost of 2000 and the balance
  // of 5000. An amount of 5.99 covers only 5 whole yuan, so 500 points pass and 600 are refused.
  it.each([
    ['5.0', 1200, '已超过最多可抵扣数量，请重新输入'],
    ['5.99', 600, '已超过最多可抵扣数量，请重新输入'],
    ['5.99', 500, null],
  ])(
    'an order of %s takes no more points than it costs: %s points, %s',
    async (amount, points, refusal) => {
      const calculator = new Calculator(new FakeCartRequests());
      calculator.calculateResult = resultOf(
        `{"amount": {"amount": ${amount}}, "deductions": [{"cost": 2000}]}`,
      );
      calculator.customer = Customer.fromMap({ balance: 5000 });
      expect(calculator.maxAvalibleUsePoint).toBe(500);
      const check = calculator.checkDeductionPoint(points);
      if (refusal === null) await expect(check).resolves.toBeUndefined();
      else await expect(check).rejects.toMatchObject({ message: refusal });
    },
  );

  // Only whole yuan come off: 250 points take 2 from 100.1 and leave 98.1. Where the points are
  // worth more than the order, as with 500 points against 1.5, the total stops at 0.0 and does not
  // go negative.
  it.each([
    ['0.3', 0, '0.3'],
    ['100.1', 100, '99.1'],
    ['100.1', 250, '98.1'],
    ['1.5', 500, '0.0'],
  ])('takes the points off the total exactly: %s less %s points is %s', (amount, points, rest) => {
    const calculator = new Calculator(new FakeCartRequests());
    calculator.calculateResult = resultOf(`{"amount": {"amount": ${amount}}}`);
    calculator.setDeductionPoint(points);
    expect(calculator.checkoutAmount?.toString()).toBe(rest);
  });

  // A missing amount gives null, so it cannot be mistaken for a total of zero, whereas a missing
  // discount counts as zero. The sum is 50 + 0.1 + 20.2, and the code without a `couponAmount`
  // adds nothing.
  it('has no total to pay without an amount, and sums every discount', () => {
    const calculator = new Calculator(new FakeCartRequests());
    expect([calculator.checkoutAmount, calculator.totalDiscountAmout.toString()]).toEqual([
      null,
      '0.0',
    ]);
    calculator.calculateResult = resultOf(`{
      "discount": {"amount": 50}, "voucherDiscount": 0.1,
      "discountCodes": [{"couponAmount": 20.2}, {"couponCode": "NONE"}]}`);
    expect(calculator.totalDiscountAmout.toString()).toBe('70.3');
  });
});

describe('the coupon cell', () => {
  // No result yet and a result that offers no coupons read differently, as the first two rows
  // show. In the third row a coupon is still selected, but it is not counted because the result
  // offers none.
  it.each([
    [false, [], '', '请使用优惠券/码'],
    [true, [], '', '暂无优惠券，请使用优惠码'],
    [true, ['A'], '', '暂无优惠券，请使用优惠码'],
    [false, ['A', 'B'], '', '已使用2张优惠券'],
    [false, ['A'], 'QIR2025', '已使用优惠码和1张优惠券'],
    [true, [], 'QIR2025', '已使用优惠码'],
  ])(
    'with a couponless result %s, coupons %j and code "%s": "%s"',
    (couponless, ids, code, text) => {
      const calculator = new Calculator(new FakeCartRequests());
      if (couponless) calculator.calculateResult = resultOf('{}');
      calculator.selectedCoupons = ids.map(coupon);
      calculator.promotionCode = code;
      expect(calculator.couponSummary).toBe(text);
    },
  );
});

describe('a calculation', () => {
  // The applied codes are in another order than the offered coupons, and `GONE` is not on offer,
  // so both the ordering and the skipping show in the outcome.
  const offered = `{"availableCoupons": [{"id": "C1"}, {"id": "C2"}], "voucherCodes": ["C2", "GONE", "C1"]}`;

  function answering(checkout: string): FakeCartRequests {
    const requests = new FakeCartRequests();
    requests.answers.calculate = () => mapOfJson(`{"qirCartCheckout": ${checkout}}`);
    return requests;
  }

  it('sends the coupons, then the code, as discount codes, and no receipt for the cart', async () => {
    const requests = answering('{}');
    await new Calculator(requests).queryCalculateResult([{ skuCode: 'S', quantity: 1 }], {
      coupons: [coupon('C1'), coupon(null)],
      promotionCode: 'QIR2025',
      manualClear: true,
    });
    // A coupon without an id keeps its place in the list instead of being dropped, and the
    // promotion code goes last under a type of its own.
    expect(requests.of('calculate')[0]?.args[0]).toEqual({
      cartItems: [{ skuCode: 'S', quantity: 1 }],
      discountCodes: [
        { couponType: 'PROMOTION_COUPON', couponCode: 'C1' },
        { couponType: 'PROMOTION_COUPON', couponCode: '' },
        { couponType: 'PROMOTION_CODE', couponCode: 'QIR2025' },
      ],
      receipt: null,
      manualClear: true,
    });
  });

  it('adopts the applied vouchers only into an empty choice, in their order, skipping unknown ones', async () => {
    const calculator = new Calculator(answering(offered));
    const choice = { coupons: [], promotionCode: '', manualClear: false };
    await calculator.queryCalculateResult([], choice);
    expect(calculator.selectedCoupons.map((each) => each.id)).toEqual(['C2', 'C1']);
    // The next call passes the same empty `choice`, so it is the calculator's own
    // `selectedCoupons` that prevents the adoption.
    calculator.selectedCoupons = [coupon('MINE')];
    await calculator.queryCalculateResult([], choice);
    expect(calculator.selectedCoupons.map((each) => each.id)).toEqual(['MINE']);
  });

  it('cancels the one running when a newer starts', async () => {
    const requests = new FakeCartRequests();
    const later = new Deferred<JsonObject>();
    // Both calculations wait on this one promise. The older one therefore rejects even though an
    // answer arrives for it, which shows that starting the newer one cancelled it.
    requests.answers.calculate = () => later.promise;
    const calculator = new Calculator(requests);
    const choice = { coupons: [], promotionCode: '', manualClear: false };
    const older = calculator.queryCalculateResult([], choice);
    const newer = calculator.queryCalculateResult([], choice);
    later.resolve(calculationAnswer({}));
    await expect(older).rejects.toBeInstanceOf(ApiCancel);
    await expect(newer).resolves.toBeInstanceOf(CartCalculateResult);
  });
});

describe('points above a new allowance', () => {
  // A cost of 250 allows 200 points, and that is the number the dialog names. Confirming sets only
  // 100, because the balance of 150 limits what can be used; declining sets 0.
  it.each([
    ['"使用" takes what may be used', true, 100],
    ['"不使用" drops them', false, 0],
  ])('%s', async (_, confirms, points) => {
    const calculator = calculatorWith({ cost: 250, balance: 150 });
    calculator.setDeductionPoint(300);
    calculator.confirms = confirms;
    await calculator.checkDeductionPointIsExceeded(context);
    expect(calculator.dialogs).toEqual([
      { title: '提示', content: '最多可使用200积分', cancelText: '不使用', confirmText: '使用' },
    ]);
    expect(calculator.deductionPoint).toBe(points);
  });

  it('are dropped with a notice when nothing may be deducted, and kept when within', async () => {
    const none = calculatorWith({ balance: 1000 });
    none.setDeductionPoint(300);
    await none.checkDeductionPointIsExceeded(context);
    // This dialog has no cancel button, and the points fall to 0 although `confirms` is true:
    // there is nothing to accept.
    expect([none.dialogs, none.deductionPoint]).toEqual([
      [{ title: '提示', content: '当前金额不可抵扣积分', confirmText: '确认' }],
      0,
    ]);
    const within = calculatorWith({ cost: 500, balance: 1000 });
    within.setDeductionPoint(300);
    await within.checkDeductionPointIsExceeded(context);
    expect([within.dialogs, within.deductionPoint]).toEqual([[], 300]);
  });
});

describe('the coupon choice', () => {
  // Each row gives the coupon page's answer, whether the choice changed, and the coupons and code
  // left afterwards. Leaving without a result equals no change, a clear empties both, and a
  // confirm replaces both, so `OLD` does not survive it.
  it.each<[string, SelectCounponResult | undefined, boolean, string[], string]>([
    ['back without a result', undefined, false, ['C1'], 'OLD'],
    ['no change', new SelectCounponResult('notChange', []), false, ['C1'], 'OLD'],
    ['cleared', new SelectCounponResult('clear', []), true, [], ''],
    [
      'confirmed',
      new SelectCounponResult('confirm', [coupon('C2')], 'QIR2025'),
      true,
      ['C2'],
      'QIR2025',
    ],
  ])('%s', async (_, answer, changed, ids, code) => {
    const push = vi.spyOn(QIRRouter, 'push').mockResolvedValue(answer);
    const calculator = new Calculator(new FakeCartRequests());
    calculator.calculateResult = resultOf('{"availableCoupons": [{"id": "C1"}, {}]}');
    calculator.selectedCoupons = [coupon('C1')];
    calculator.promotionCode = 'OLD';
    expect(await calculator.gotoCouponScreen(context)).toBe(changed);
    expect([calculator.selectedCoupons.map((each) => each.id), calculator.promotionCode]).toEqual([
      ids,
      code,
    ]);
    // Set by a confirmed choice as well as by a clear, and left alone when nothing changed.
    expect(calculator.manualClear).toBe(changed);
    const params = push.mock.calls[0]?.[1]?.arguments;
    expect(params).toBeInstanceOf(RouteSelectCouponParams);
    // The offered coupon without an id is still passed to the page, as an empty id.
    expect(params).toMatchObject({ availableCouponIds: ['C1', ''], selectedCouponIds: ['C1'] });
  });

  it('marks a clear of nothing as manual without a new calculation', async () => {
    vi.spyOn(QIRRouter, 'push').mockResolvedValue(new SelectCounponResult('clear', []));
    const calculator = new Calculator(new FakeCartRequests());
    // Nothing was selected, so the clear changes nothing and the answer is false, yet the manual
    // mark is set. The returned value and `manualClear` are therefore not interchangeable.
    expect(await calculator.gotoCouponScreen(context)).toBe(false);
    expect(calculator.manualClear).toBe(true);
  });
});
