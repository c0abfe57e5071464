/*
 * Checks what `orderCreateInput` builds from a checkout: goods and gift lines, points, coupons and
 * codes, and the fixed and copied fields. The fixtures go through the models' own JSON readers, so
 * the tests cover the shapes those readers accept too. `source` supplies a complete checkout that
 * each test changes in a few fields. Amounts are compared as encoded JSON text, because the exact
 * digits sent are part of what is checked.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { DeliveryAddress } from '../../model/address/address_entity';
import { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import { Coupon } from '../../model/coupon/coupon';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { Money } from '../../model/money/money';
import { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';
import { CartSku } from '../../model/product/cart_sku';
import { type OrderSource, orderCreateInput } from './order_create_input';

/** A SKU with its product; "returns" "0" is a product that may not be returned. */
function sku(code: string, price: string, returns: '0' | '1' = '1'): CartSku {
  // The price is pasted in as a JSON numeral, so "19.9" reaches the reader with the digits written
  // here. The product's title and its "productName" attribute differ on purpose, which lets a test
  // tell which of them becomes the line's name.
  return CartSku.fromMap(
    mapOfJson(`{
      "code": "${code}", "salePrice": {"amount": ${price}, "currencyCode": "CNY"},
      "options": [
        {"code": "basecolor", "originCode": "basecolor", "value": {"code": "WHT", "frontName": "白色"}},
        {"code": "customSize", "originCode": "customSize", "value": {"code": "M", "frontName": "M"}}
      ],
      "product": {
        "code": "P-${code}", "title": "2025赛季主场球衣",
        "images": [{"url": "https://res.league.test/${code}.png", "type": "MAINIMAGE"}],
        "attributes": [
          {"originCode": "productName", "values": [{"originCode": "联赛主场球衣 2025"}]},
          {"originCode": "returns", "values": [{"originCode": "${returns}"}]}
        ]
      }
    }`),
  );
}

/**
 * The gift sits one level down, under "gift", with its count in "number". Its product has a title
 * but no attributes, unlike the goods made by `sku`.
 */
const giftActivity = `{
  "id": "PRM-GIFT-CAP", "name": "满500赠纪念帽", "promotionStatus": "PRESENT",
  "gifts": [{"gift": {"sku": {"code": "CAP2019-BLK-F", "product": {"code": "QIR-CAP-2019", "title": "2019赛季纪念帽"}}, "number": 1, "salePrice": {"amount": 0.0}}}]
}`;

/**
 * The points deduction is present with a cost of 1000 whatever the test spends, so a sent cost of
 * 300 or 250 must come from the points chosen and not from here.
 */
function calculation(amount: string, activities: string[] = []): CartCalculateResult {
  return CartCalculateResult.fromJson(
    mapOfJson(`{"qirCartCheckout": {
      "amount": {"amount": ${amount}, "currencyCode": "CNY"},
      "productAmount": {"amount": ${amount}},
      "postage": {"amount": 0.0, "currencyCode": "CNY"},
      "deductions": [{"code": "POINT", "name": "积分抵扣", "cost": 1000, "deductionType": "POINTS"}],
      "activities": [${activities.join(',')}]
    }}`),
  );
}

/**
 * Null `rules` stand for a coupon that came without any, a case the coupon test sends along with a
 * normal one.
 */
function coupon(id: string, rules: JsonObject[] | null): Coupon {
  return Coupon.fromJson({ id, status: 'UNUSED', name: id, rules });
}

const address = DeliveryAddress.fromMap({
  code: 'ADDR-PUDONG',
  isDefault: true,
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  address: '世纪大道1号',
  receiverName: '王小明',
  receiverMobile: '13800138000',
});

function source(overrides: Partial<OrderSource> = {}): OrderSource {
  // The overrides are read before the object is built because the amount to pay is derived from
  // them; a test that sets only the points gets a matching total.
  const result = overrides.calculateResult ?? calculation('100.0');
  const points = overrides.deductionPoint ?? 0;
  const amount = result.amount?.amount ?? Money.zero;
  // Points lower the amount in whole hundreds: 250 points count as 200, which takes 2.00 off 100.0
  // and leaves 98.0. The overrides are spread last, so a test may still replace the derived amount
  // itself.
  return {
    skuInfos: [new PayConfirmSkuInfo(sku('JSY-M', '19.9'), 3)],
    calculateResult: result,
    deliveryAddress: address,
    selectedCoupons: [],
    promotionCode: '',
    deductionPoint: points,
    checkoutAmount: amount.minus(Money.ofPoints(Math.floor(points / 100) * 100)),
    message: '',
    terminal: 'ANDROID_APP',
    ...overrides,
  };
}

/**
 * Encoding keeps the written form of an amount: "880.0" stays distinct from "880", which a
 * comparison of plain numbers would not notice.
 */
const text = (value: unknown): string => encodeJson(value);

describe('the order-creation input', () => {
  it('prices goods lines exactly and puts the gift lines after them', () => {
    // Three at 19.9 must come to exactly 59.7, where plain floating-point multiplication gives
    // 59.699999999999996. With the ticket at 880.0 that makes the 939.7 of the calculation. The
    // activity "EMPTY" is there to show that one without gifts adds no line.
    const input = orderCreateInput(
      source({
        skuInfos: [
          new PayConfirmSkuInfo(sku('JSY-M', '19.9'), 3),
          new PayConfirmSkuInfo(sku('TKT-A', '880.0', '0'), 1),
        ],
        calculateResult: calculation('939.7', [giftActivity, '{"id": "EMPTY", "gifts": []}']),
      }),
    );
    const lines = input.orderLines as JsonObject[];
    // A goods line carries the price of its whole quantity and a null type. The gift line has type
    // "GIFT" and a null price, although the fixture gives the gift a sale price of 0.0.
    expect(
      lines.map((line) => [line.lineType, line.skuCode, line.quantity, text(line.price)]),
    ).toEqual([
      [null, 'JSY-M', 3, '59.7'],
      [null, 'TKT-A', 1, '880.0'],
      ['GIFT', 'CAP2019-BLK-F', 1, 'null'],
    ]);
    // The name comes from the "productName" attribute, and the properties are the options' front
    // names joined by a comma.
    expect(lines[0]).toMatchObject({
      name: '联赛主场球衣 2025',
      skuProperties: '白色,M',
      image: 'https://res.league.test/JSY-M.png',
      extInfos: '',
    });
    // Only the product with "returns" "0" sends this note; the returnable shirt above and the gift
    // below send empty text.
    expect(lines[1]?.extInfos).toBe('{"returnable":"0","spuCode":"P-TKT-A"}');
    // The gift line names its activity, and its name is the product's title, the only name the
    // fixture gives it.
    expect(lines[2]).toMatchObject({
      activityId: 'PRM-GIFT-CAP',
      name: '2019赛季纪念帽',
      extInfos: '',
    });
  });

  // The 250 row separates two rules: the amount falls by whole hundreds only, to 98.0, while the
  // deduction still reports all 250 points. Without points the list is empty, not null.
  it.each([
    [0, '100.0', '[]'],
    [300, '97.0', '[{"code":"POINT","name":"积分抵扣","cost":300,"deductionType":"POINTS"}]'],
    [250, '98.0', '[{"code":"POINT","name":"积分抵扣","cost":250,"deductionType":"POINTS"}]'],
  ])('with %i points on 100.00 asks %s and deducts %s', (points, amount, deductions) => {
    const input = orderCreateInput(source({ deductionPoint: points }));
    expect(text(input.amount)).toBe(`{"amount":${amount},"currencyCode":"CNY"}`);
    expect(text(input.prePayDeductions)).toBe(deductions);
  });

  it('sends each coupon, then the code, and each coupon’s first rule in "extInfos"', () => {
    // The second coupon has no rules, so the test shows that it is still sent as a code and
    // appears in "extInfos" with null.
    const rule = { conditionCode: 'SATISFY', rewardCode: 'REDUCE', rewardValue: '50' };
    const coupons = [coupon('CPN-300-50', [rule]), coupon('CPN-NO-RULE', null)];
    const withCoupons = orderCreateInput(source({ selectedCoupons: coupons }));
    expect(text(withCoupons.discountCodes)).toBe(
      '[{"couponType":"PROMOTION_COUPON","couponCode":"CPN-300-50"},{"couponType":"PROMOTION_COUPON","couponCode":"CPN-NO-RULE"}]',
    );
    // The two patterns fix the start and the end of the text, and with them the coupons' order,
    // but leave the other fields of the rule open.
    expect(withCoupons.extInfos).toMatch(/^\{"coupons":\{"CPN-300-50":\{"conditionCode":"SATISFY"/);
    expect(withCoupons.extInfos).toMatch(/"CPN-NO-RULE":null\}\}$/);
    // With one coupon and a code together, the code must be the last entry and have its own type.
    const withCode = orderCreateInput(
      source({ selectedCoupons: coupons.slice(0, 1), promotionCode: 'QIR2025' }),
    );
    expect((withCode.discountCodes as JsonObject[]).at(-1)).toEqual({
      couponType: 'PROMOTION_CODE',
      couponCode: 'QIR2025',
    });
  });

  it('carries the address, the note, the terminal and no invoice', () => {
    // The note is read back as `buyerRemark`, and the terminal differs from the default of
    // `source`, so a fixed value would fail here.
    const input = orderCreateInput(source({ message: '请周末送达', terminal: 'IOS_APP' }));
    expect(input).toMatchObject({
      invoice: null,
      labels: ['NORMAL_ORDER'],
      terminal: 'IOS_APP',
      platformSource: 'APP',
      buyerRemark: '请周末送达',
      receiptInfo: {
        name: '王小明',
        mobile: '13800138000',
        district: '浦东新区',
        logisticsCompanyCode: 'SF',
      },
    });
    // Zero amounts go out as full money objects with a currency, not as null or a bare 0; the tax,
    // by contrast, is null.
    expect(text(input.giftCard)).toBe('{"amount":0.0,"currencyCode":"CNY"}');
    expect(text(input.freight)).toBe('{"amount":0.0,"currencyCode":"CNY"}');
    expect(input.tax).toBeNull();
  });
});
