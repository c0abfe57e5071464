/*
 * Checks the texts of the amount rows and of the discount summary without rendering anything.
 * Cases start from one default source of 798 and override the fields they are about, and rows are
 * flattened to strings so that title, amount, note and order are compared together. Promotions
 * come from JSON through CartCalculateResult, so its split between postage and other promotions is
 * exercised too.
 */
import { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { Money } from '../../model/money/money';
import {
  type AmountSource,
  amountBlockRows,
  amountDetailRows,
  discountSummaryText,
  showsDiscountSummary,
} from './cart_amounts';

/**
 * A text that parses to null becomes zero, so a mistyped amount shows up as ¥0 in the compared
 * rows.
 */
const money = (text: string): Money => Money.parse(text) ?? Money.zero;

/**
 * The overrides are spread last, so an explicit null replaces a default too. Nothing is derived: a
 * case with 12.5 off must itself pass 785.5 as the checkout amount.
 */
function source(fields: Partial<AmountSource> = {}): AmountSource {
  return {
    productAmount: money('798.0'),
    totalDiscountAmout: Money.zero,
    deductionPoint: 0,
    deductionActualCost: 0,
    postageAmount: money('0.0'),
    checkoutAmount: money('798.0'),
    calculateResult: null,
    ...fields,
  };
}

/**
 * An undefined note adds nothing, while an empty one would leave a trailing space, so the two stay
 * distinguishable.
 */
const shown = (rows: readonly { title: string; amount: string; note?: string }[]): string[] =>
  rows.map((row) => `${row.title} ${row.amount}${row.note === undefined ? '' : ` ${row.note}`}`);

function resultWith(activities: string): CartCalculateResult {
  return CartCalculateResult.fromJson(
    mapOfJson(`{"qirCartCheckout": {"activities": [${activities}]}}`),
  );
}

describe('the amount rows', () => {
  // In the points case the 300 merely makes the row appear; its -¥3 comes from
  // deductionActualCost.
  it.each([
    ['nothing off', {}, ['商品金额 ¥798', '合计 ¥798']],
    [
      'a discount of 12.5',
      { totalDiscountAmout: money('12.5'), checkoutAmount: money('785.5') },
      ['商品金额 ¥798', '优惠金额 -¥12.50', '合计 ¥785.50'],
    ],
    [
      '300 points',
      {
        deductionPoint: 300,
        deductionActualCost: 3,
        checkoutAmount: money('1795.0'),
        productAmount: money('1798.0'),
      },
      ['商品金额 ¥1,798', '积分抵扣 -¥3', '合计 ¥1,795'],
    ],
    ['no calculation', { productAmount: null, checkoutAmount: null }, ['商品金额 ¥0', '合计 ¥0']],
  ])('with %s', (_case, fields, rows) => {
    expect(shown(amountBlockRows(source(fields), { showPostage: false }))).toEqual(rows);
  });

  it('shows postage and the free-postage name only where postage is shown', () => {
    // This promotion status makes the activity the postage one, whose name becomes the note of the
    // postage row.
    const calculateResult = resultWith(
      '{"name": "满299包邮", "promotionStatus": "FREIGHT_SATISFY_REDUCE"}',
    );
    const rows = (showPostage: boolean) =>
      shown(amountBlockRows(source({ calculateResult }), { showPostage }));
    expect(rows(true)).toContain('运费 ¥0 满299包邮');
    expect(rows(false).some((row) => row.includes('满299包邮'))).toBe(false);
  });

  it('details the goods and each promotion taken off, a missing reward as minus 0', () => {
    const calculateResult = resultWith(
      [
        '{"name": "满300减50", "promotionStatus": "SATISFY_REDUCE", "promoRewardAmount": {"amount": 10.0}}',
        '{"name": "满折", "promotionStatus": "DISCOUNT", "promoRewardAmount": {"amount": 5.0}}',
        '{"name": "满赠", "promotionStatus": "PRESENT"}',
        '{"name": "包邮", "promotionStatus": "FREIGHT_SATISFY_REDUCE"}',
      ].join(','),
    );
    // The freight promotion is absent here, since it is not among the promotion activities that
    // the detail lists.
    expect(shown(amountDetailRows(source({ calculateResult })))).toEqual([
      '商品总额 ¥798',
      '满300减50 -¥10',
      '满折 -¥5',
      '满赠 -¥0',
    ]);
    expect(shown(amountDetailRows(source({ productAmount: null })))).toEqual(['商品总额 ¥0']);
  });

  it('sums up any discount in the bar, promotion codes alone included', () => {
    // The summary keeps one decimal for a whole amount, ¥30.0, where the rows print ¥798.
    expect(discountSummaryText(money('30'))).toBe(' 已优惠: ¥30.0 查看明细');
    expect([showsDiscountSummary(money('20.0')), showsDiscountSummary(Money.zero)]).toEqual([
      true,
      false,
    ]);
  });
});
