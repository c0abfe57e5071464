/*
 * Checks the price calculation from the JSON answer to the records built from it and back to JSON.
 * A single sample answer feeds the reading and the round-trip tests; small inline maps cover
 * values of the wrong type, which are expected to read as null or be left out instead of failing
 * the whole result. The remaining tests cover the tags, the reward text and the name shown for a
 * gift.
 */
import type { JsonObject } from '@league/platform';
import { fixtureMap, mapOfJson } from '../mall_fixture.testing';
import { CartActivity } from './cart_activity';
import { CartAddOnItem } from './cart_add_on_item';
import { CartAmount } from './cart_amount';
import { CartDeduction } from './cart_deduction';
import { CartDiscountCode } from './cart_discount_code';
import { CartCalculateResult } from './cart_calculate_result';
import { CartItem } from './cart_item';
import { lineMap } from './cart_lines.testing';

/**
 * The irregular entries are there on purpose: an integer among decimals, a second deduction, a
 * promotion without "gifts", a gift element without "gift" and a null voucher code each have an
 * expectation below.
 */
const sample = `{"qirCartCheckout": {
  "amount": {"amount": 348.5, "currencyCode": "CNY"},
  "discount": {"amount": 50, "currencyCode": "CNY"},
  "productAmount": {"amount": 398.50, "currencyCode": "CNY"},
  "voucherDiscount": 0.1,
  "deductions": [
    {"code": "POINTS", "name": "积分抵扣", "cost": 250.9, "actualAmount": 2.5, "deductionType": "POINT"},
    {"code": "OTHER", "cost": 9999}
  ],
  "discountCodes": [{"couponCode": "QIR2025", "couponName": "新赛季优惠码", "couponAmount": 20.2}],
  "activities": [
    {"id": "A1", "name": "满300立减50", "promotionStatus": "SATISFY_REDUCE",
     "promoRewardAmount": {"amount": 50.0}, "gifts": []},
    {"id": "A2", "name": "满299包邮", "promotionStatus": "FREIGHT_SATISFY_REDUCE"},
    {"id": "A3", "name": "满500赠帽", "promotionStatus": "PRESENT",
     "gifts": [{"gift": {"name": "纪念帽", "number": 1, "salePrice": 0.0}}, {"other": 1}]}
  ],
  "addOnItemResults": [{"activityId": "A3", "activityName": "满500赠帽", "balance": "101.5", "rewardCode": "PRESENT"}],
  "voucherCodes": ["CPN-1", null],
  "availableCoupons": [{"id": "CPN-1", "name": "满300减50券"}]
}}`;

describe('the price calculation as read', () => {
  const result = CartCalculateResult.fromJson(mapOfJson(sample));

  it('keeps every digit of the sums, integers widened, and reads only the first deduction', () => {
    expect(result.amount?.amount?.toString()).toBe('348.5');
    // The sample holds the integer 50, and the amount prints with one decimal, as a real would.
    expect(result.discount?.amount?.toString()).toBe('50.0');
    expect(result.productAmount?.amount?.toString()).toBe('398.5');
    // Unlike the sums above, this one is a bare number in the answer, not a map with an amount and
    // a currency.
    expect(result.voucherDiscount?.toString()).toBe('0.1');
    // The cost 250.9 loses its fraction and is not rounded up to 251.
    expect([result.deduction?.code, result.deduction?.cost]).toEqual(['POINTS', 250]);
    expect(result.discountCodes[0]?.couponAmount?.toString()).toBe('20.2');
  });

  it('tells a missing gift list from an empty one and leaves out elements without a gift', () => {
    // A1 has an empty list, A2 no list at all, and A3 two elements of which one has no "gift",
    // hence 0, null and 1.
    expect(result.activities.map((each) => each.gifts?.length ?? null)).toEqual([0, null, 1]);
    expect(result.activities[2]?.gifts?.[0]?.name).toBe('纪念帽');
    // A2 has a freight status, so it is kept out of the promotions and found as the postage
    // activity instead.
    expect(result.promotionActivities.map((each) => each.id)).toEqual(['A1', 'A3']);
    expect(result.postageActivity?.name).toBe('满299包邮');
  });

  it('reads a null voucher code as an empty text and missing lists as empty', () => {
    // The null keeps its place as '', whereas an element of another type, such as a number, is
    // dropped.
    expect(result.voucherCodes).toEqual(['CPN-1', '']);
    // Here even "qirCartCheckout" is absent: lists come out empty, while single records come out
    // null.
    const bare = CartCalculateResult.fromJson({});
    expect([bare.activities, bare.availableCoupons, bare.voucherCodes, bare.discountCodes]).toEqual(
      [[], [], [], []],
    );
    expect([bare.amount, bare.deduction]).toEqual([null, null]);
    // An empty list of deductions has no first element, and that must give null, not undefined.
    expect(
      CartCalculateResult.fromJson(mapOfJson('{"qirCartCheckout": {"deductions": []}}')).deduction,
    ).toBeNull();
  });

  // Each row gives a name, the content of "qirCartCheckout", the field to look at and the value
  // expected there.
  it.each<[string, string, (result: CartCalculateResult) => unknown, unknown]>([
    ['a sum that is no map', '{"amount": 3.0}', (result) => result.amount, null],
    ['a sum below zero', '{"amount": {"amount": -400}}', (result) => result.amount?.amount, null],
    [
      'a text field of another type',
      '{"activities": [{"name": 3}]}',
      (result) => result.activities[0]?.name,
      null,
    ],
    [
      'a gift count that is a real',
      '{"activities": [{"gifts": [{"gift": {"number": 1.0}}]}]}',
      (result) => result.activities[0]?.gifts?.[0]?.number,
      null,
    ],
    [
      'a voucher code that is a number',
      '{"voucherCodes": [3, "V"]}',
      (result) => result.voucherCodes,
      ['V'],
    ],
  ])('reads %s as none', (_, checkout, field, read) => {
    expect(
      field(CartCalculateResult.fromJson(mapOfJson(`{"qirCartCheckout": ${checkout}}`))),
    ).toEqual(read);
  });

  it('reads a decimal given as a text as no amount', () => {
    const read = CartCalculateResult.fromJson(
      mapOfJson('{"qirCartCheckout": {"amount": {"amount": "399"}, "voucherDiscount": "1"}}'),
    );
    // The record of the sum is still built; only the amount inside it is null.
    expect([read.amount?.amount, read.voucherDiscount]).toEqual([null, null]);
  });
});

describe('the calculation records', () => {
  // The freight code has no tag although it ends like "SATISFY_REDUCE", so the code must be
  // matched whole, not by its ending.
  it.each([
    ['SATISFY_REDUCE', '满减'],
    ['SATISFY_DISCOUNT', '满折'],
    ['PRESENT', '满赠'],
    ['REDUCE', '满减'],
    ['DISCOUNT', '满折'],
    ['FREIGHT_SATISFY_REDUCE', ''],
    [null, ''],
  ])('tags %s as "%s", for a promotion and an add-on hint alike', (code, tag) => {
    // The two records keep the code under different keys but pass it to the same `promotionTagOf`,
    // with null turned into '' first.
    const activity = CartActivity.fromMap({ promotionStatus: code });
    const addOn = CartAddOnItem.fromMap({ rewardCode: code });
    expect([activity.tag, addOn.tag]).toEqual([tag, tag]);
  });

  it.each([
    ['{"amount": 50}', '已减50.0元'],
    ['{"amount": 12.35}', '已减12.35元'],
    ['{"amount": 0.0}', ''],
    ['{}', ''],
  ])('writes the reward %s as "%s"', (reward, price) => {
    // A zero reward and a missing one both give '', so "已减0.0元" is not shown.
    expect(CartActivity.fromMap(mapOfJson(`{"promoRewardAmount": ${reward}}`)).price).toBe(price);
  });

  it('writes each record back under its keys, so that it reads again the same', () => {
    const result = CartCalculateResult.fromJson(mapOfJson(sample));
    // Writes a record, reads that text and writes it again. The two texts differ if the reader
    // misses a key that held a value.
    const again = <T extends { toJson(): string }>(
      record: T | null | undefined,
      read: (map: JsonObject) => T,
    ) => {
      // Without this, a sample that lost one of its records would have nothing to compare.
      if (record === null || record === undefined) throw new Error('no record');
      return [read(mapOfJson(record.toJson())).toJson(), record.toJson()];
    };
    const pairs = [
      again(result.amount, (map) => CartAmount.fromMap(map)),
      again(result.deduction, (map) => CartDeduction.fromMap(map)),
      again(result.discountCodes[0], (map) => CartDiscountCode.fromMap(map)),
      again(result.addOnItemResults[0], (map) => CartAddOnItem.fromMap(map)),
      again(result.activities[2], (map) => CartActivity.fromMap(map)),
    ];
    for (const [reread, written] of pairs) expect(reread).toBe(written);
    // Only the listed keys are compared; the line may write more than these.
    expect(CartItem.fromMap(lineMap({ quantity: 2 })).toMap()).toMatchObject({
      quantity: 2,
      selected: true,
      lineId: 'L1',
      sku: { code: 'JSY-M', product: { title: '球衣' } },
    });
    // The amount is written as a JSON number without quotes; as a text it would be read back as
    // null.
    expect(result.amount?.toJson()).toBe('{"amount":348.5,"currencyCode":"CNY"}');
    // The cost becomes the 200 passed in, not the 250 read, and the actual amount of 2.5 is not
    // part of the result.
    expect(result.deduction?.getPrePayDeduction(200)).toEqual({
      code: 'POINTS',
      name: '积分抵扣',
      cost: 200,
      deductionType: 'POINT',
    });
  });

  it('names a gift by its product title, else by its shown name', () => {
    const gift = (title: string) => {
      // The sku and its product are copied with only the title replaced, so the two gifts differ
      // in nothing else.
      const sku = fixtureMap(lineMap(), 'sku');
      const withTitle = { ...sku, product: { ...fixtureMap(sku, 'product'), title } };
      return CartActivity.fromMap({ gifts: [{ gift: { sku: withTitle } }] }).gifts?.[0];
    };
    expect(gift('纪念帽')?.displayName).toBe('纪念帽');
    // The gift map holds nothing but the sku, so the name used for an empty title has to come from
    // the sku's data.
    expect(gift('')?.displayName).toBe('联赛主场球衣');
    // An empty "gift" map still counts as a gift. Had it been left out, the chain would give
    // undefined, which `toBeNull` does not accept.
    expect(CartActivity.fromMap({ gifts: [{ gift: {} }] }).gifts?.[0]?.displayName).toBeNull();
  });
});
