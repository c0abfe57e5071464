// @module-tag clock
import { TavikApiException } from '../../Networking/gql/tavik_api_exception';
import { fixtureMaps, mallFixture, mapOfJson } from '../mall_fixture.testing';
import { Promotion } from '../product/promotion';
import { promotionTagOf, SalesPromotion } from '../sales_promotion/sales_promotion';
import { VoucherCenter } from '../voucher_center/voucher_center';
import { Coupon } from './coupon';
import { CouponCheckResult } from './coupon_check_result';
import { Rule } from './rule';
import { SelectCounponResult } from './select_counpon_result';

const story = mallFixture('coupons.json');
/**
 * The list is built once at load and shared by the tests below, which lean on its order: index 0
 * is CPN-300-50 and index 3 is an expired coupon.
 */
const coupons = fixtureMaps(story, 'customerCoupons').map((map) => Coupon.fromJson(map));

function couponWithRule(rule: string): Coupon {
  return Coupon.fromJson(mapOfJson(`{"rules": [${rule}]}`));
}

describe('the sample coupons', () => {
  it.each<[string, string, string, boolean, boolean]>([
    ['CPN-300-50', '满300立减50', 'SATISFY_REDUCE', false, false],
    ['CPN-DISCOUNT-8', '买2件立享', 'BUY_DISCOUNT', true, false],
    ['CPN-GIFT-CAP', '满500各赠1', 'SATISFY_PRESENT_EACH', false, true],
    // A reward limit leaves the reward out.
    ['CPN-EXPIRED-20', '满100', 'SATISFY_REDUCE', false, false],
  ])('%s reads as %s', (id, text, status, discount, present) => {
    const coupon = coupons.find((each) => each.id === id);
    expect(coupon?.conditionText).toBe(text);
    // The first rule's two codes are joined by an underscore, so `SATISFY` with `PRESENT_EACH`
    // gives `SATISFY_PRESENT_EACH`, and that same reward code is what makes the coupon a present.
    expect(coupon?.promotionStatus).toBe(status);
    expect(coupon?.isDiscountCoupon).toBe(discount);
    expect(coupon?.isPresentCoupon).toBe(present);
    expect(coupon?.discountCodeInput).toEqual({ couponType: 'PROMOTION_COUPON', couponCode: id });
  });

  it('keeps the validity period as instants', () => {
    // `toISOString` prints UTC, so 15:59:59 here is 23:59:59, the last second of the day, at
    // UTC+8.
    expect(coupons[0]?.endTime?.toISOString()).toBe('2027-01-31T15:59:59.000Z');
    expect(coupons[3]?.status).toBe('OVEREND');
  });

  it('reads product-page vouchers and voucher-centre activities', () => {
    // A product-page voucher uses other keys than a customer's coupon: `activityKey` becomes the
    // id and `voucherName` the name, while the rules are read the same way and give the same kind
    // of condition text.
    const [voucher] = fixtureMaps(story, 'pdpVouchers').map((map) =>
      Coupon.fromPdpVoucherJson(map),
    );
    expect([voucher?.id, voucher?.name, voucher?.conditionText]).toEqual([
      'VC-NEWYEAR',
      '新年满300减50',
      '满300立减50',
    ]);
    const [activity] = fixtureMaps(story, 'voucherCenter').map((map) =>
      VoucherCenter.fromJson(map),
    );
    expect(activity?.voucherName?.value).toBe('新年满300减50');
    expect(activity?.toJson().voucherDescription).toEqual({ value: '每人限领一张' });
  });
});

describe('coupon derived values', () => {
  it.each<[string, string, string]>([
    [
      'an unknown unit',
      '{"conditionCode": "SATISFY", "conditionValue": "3", "conditionUnit": "KG"}',
      '满3',
    ],
    [
      'an unknown condition code',
      '{"conditionCode": "ODD", "conditionValue": "3", "conditionUnit": "TIME"}',
      '3次',
    ],
    [
      'a present',
      '{"conditionCode": "SATISFY_EVERY", "conditionValue": "2", "conditionUnit": "SKU", "rewardCode": "PRESENT"}',
      '每满2商品立享',
    ],
    [
      'a special price',
      '{"conditionCode": "NUMBER", "conditionValue": "2", "conditionUnit": "PIECE", "rewardCode": "SPECIFY_PRICE", "rewardValue": "99"}',
      '第2件特价99',
    ],
    [
      'a percentage',
      '{"conditionCode": "SELECT", "conditionValue": "50", "conditionUnit": "PERCENTAGE", "rewardCode": "EACH_REDUCE"}',
      '任选50%每减',
    ],
  ])('%s', (_case, rule, text) => {
    // The unit KG matches no `RuleConditionUnit`, whose display text is then empty, so only 满3
    // remains; an unknown condition code likewise adds no words, which leaves 3次.
    expect(couponWithRule(rule).conditionText).toBe(text);
  });

  it('gives empty values without rules', () => {
    // The getters must not fail without a first rule: the texts fall back to "", both flags to
    // false, and a null id is sent as an empty coupon code.
    const coupon = Coupon.fromJson({});
    expect([coupon.conditionText, coupon.promotionStatus, coupon.rewardValue]).toEqual([
      '',
      '',
      '',
    ]);
    expect([coupon.isDiscountCoupon, coupon.isPresentCoupon]).toEqual([false, false]);
    expect(coupon.discountCodeInput).toEqual({ couponType: 'PROMOTION_COUPON', couponCode: '' });
  });

  it('names a rule of a reward code alone by that code, whose promotion tag is 满折', () => {
    // The absent condition code reads as null and is dropped before the join, so the status is
    // `DISCOUNT` with no leading underscore.
    const coupon = couponWithRule('{"rewardCode": "DISCOUNT"}');
    expect(coupon.promotionStatus).toBe('DISCOUNT');
    expect(promotionTagOf(coupon.promotionStatus)).toBe('满折');
    // `toString` is a name that plain objects inherit, so a bare property lookup would find a
    // function; an unknown status has to give "" even then.
    expect(promotionTagOf('toString')).toBe('');
  });

  // JavaScript's own parsing would blur some of these cases: `JSON.parse` turns 1.0 into 1, and
  // `Date` takes the hour 24 as the next day's midnight. The expected null shows that the readers
  // keep them apart.
  it.each<[string, string, (coupon: Coupon) => unknown, unknown]>([
    ['a text key holding a number', '{"id": 7}', (coupon) => coupon.id, null],
    [
      '"ruleRank" holding a real',
      '{"rules": [{"ruleRank": 1.0}]}',
      (coupon) => coupon.rules?.[0]?.ruleRank,
      null,
    ],
    ['"rules" holding texts', '{"rules": ["SATISFY"]}', (coupon) => coupon.rules, []],
    ['a date that is no date', '{"beginTime": "明天"}', (coupon) => coupon.beginTime, null],
    ['30 February', '{"beginTime": "2026-02-30T00:00:00"}', (coupon) => coupon.beginTime, null],
    ['the hour 24', '{"beginTime": "2026-02-01T24:00:00"}', (coupon) => coupon.beginTime, null],
  ])('reads %s as none, the rest as sent', (_case, json, field, read) => {
    // `replace` with a text pattern changes the first brace only, so `{"id": 7}` becomes `{"name":
    // "满减券", "id": 7}` and the braces of nested rules stay as they are.
    const coupon = Coupon.fromJson(mapOfJson(json.replace('{', '{"name": "满减券", ')));
    expect([field(coupon), coupon.name]).toEqual([read, '满减券']);
  });

  it('writes its keys and prints its fields', () => {
    const [first] = coupons;
    // Comparing the key arrays fixes their order as well as their names; `ruleDesc` is not among
    // the written keys.
    expect(Object.keys(first?.toJson() ?? {})).toEqual([
      'id',
      'status',
      'freezeStatus',
      'name',
      'description',
      'imageUrl',
      'beginTime',
      'endTime',
      'rules',
      'bizId',
      'urlLink',
    ]);
    expect(Rule.fromJson(first?.rules?.[0]?.toJson() ?? {})).toEqual(first?.rules?.[0]);
    expect(String(first)).toMatch(
      /^Coupon\(id: CPN-300-50, status: UNUSED, .*rules: \[Rule\(conditionCode: SATISFY, /,
    );
  });
});

describe('sales promotions', () => {
  const [jersey, cap] = fixtureMaps(story, 'salesPromotions').map((map) =>
    SalesPromotion.fromJson(map),
  );

  it('shows its period and kind', () => {
    expect([jersey?.formatBeginTime, jersey?.tag]).toEqual(['2026.12.01', '满减']);
    expect([cap?.formatEndTime, cap?.tag]).toEqual(['', '满折']);
  });

  it('fails without a code', () => {
    // Unlike a coupon, where a missing id reads as null, a sales promotion without `code` throws.
    // The arrow function lets `toThrow` run the read itself and catch the error.
    expect(() =>
      SalesPromotion.fromJson(mapOfJson('{"name": "a", "promotionStatus": "PRESENT"}')),
    ).toThrow(TypeError);
  });
});

describe('coupon choice results', () => {
  it.each<[string, CouponCheckResult, string]>([
    ['no failure', new CouponCheckResult(false, [], null, null), '未知错误'],
    [
      'an empty message',
      new CouponCheckResult(false, [], new TavikApiException([], ''), null),
      '不满足促销条件，请联系客服',
    ],
    [
      'a message',
      new CouponCheckResult(false, [], new TavikApiException([], '优惠码不存在'), null),
      '优惠码不存在',
    ],
  ])('a failed check with %s', (_case, result, text) => {
    expect(result.failedDesc).toBe(text);
  });

  it('describes itself for the log', () => {
    expect(String(new SelectCounponResult('clear', []))).toBe('清除已选择的优惠券');
    expect(String(new SelectCounponResult('notChange', []))).toBe('没有改动，保持原来的选择');
    const confirmed = new SelectCounponResult('confirm', coupons.slice(0, 1), 'NY2027');
    // The list prints each coupon through its own text form. The promotion code is not part of
    // this text, so the next check reads it from the field.
    expect(String(confirmed)).toMatch(/^优惠券重新确认，选择的有\[Coupon\(id: CPN-300-50, /);
    expect(new Promotion('NY2027', '', null, null).code).toBe(confirmed.promotionCode);
  });
});
