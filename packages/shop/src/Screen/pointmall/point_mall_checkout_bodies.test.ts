/*
 * Pins the exact JSON that the points mall receives for pricing and for ordering. A fixture
 * product, a priced answer and an address go through the body builders, and the results are
 * compared as encoded text, so key order and number format count as well as values. The fixture
 * SKUs are shared and changed by a helper, so each test sets the price state it needs before
 * building a body.
 */
import { encodeJson } from '@league/platform';
import { DeliveryAddress } from '../../model/address/address_entity';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { MemberProductInDetail } from '../../model/member_product/member_product_in_detail';
import { SkuPricePoint } from '../../model/member_product/sku_price_point';
import { checkoutBody, createOrderBody, getReceiptInput } from './point_mall_checkout_bodies';
import { PointMallCheckoutResult } from './point_mall_checkout_result';

/**
 * RED-M carries both a colour and a size, while BARE has neither, which exercises the empty
 * fallbacks of the SKU properties.
 */
const cap = new MemberProductInDetail(
  mapOfJson(`{
  "code": "PM-CAP-RED", "title": "联赛纪念帽", "style": "PM-CAP",
  "skuAttrList": [
    {"originCode": "basecolor", "attrValueList": [{"attrCode": "COLOR", "frontName": "红色"}]},
    {"originCode": "customSize", "attrValueList": [{"attrCode": "SIZE", "frontName": "M"}]}
  ],
  "skuList": [
    {"code": "RED-M", "skuAttrList": [{"attrCode": "COLOR", "frontName": "红色"}, {"attrCode": "SIZE", "frontName": "M"}]},
    {"code": "BARE"}
  ],
  "mediaList": [{"type": "MAINIMAGE", "url": "cap.png", "sort": 1}]
}`),
);

/**
 * Changes the SKU inside the shared product instead of copying it. Writing null in the unpriced
 * case matters: it clears a price point left by an earlier test.
 */
function sku(code: string, priced: boolean) {
  const found = cap.skuList?.find((each) => each.code === code);
  if (found === undefined) throw new Error(code);
  found.pricePoint = priced
    ? SkuPricePoint.fromMap(mapOfJson(`{"skuCode": "${code}", "pricingSchema": "POINTS_ONLY"}`))
    : null;
  return found;
}

const priced = mapOfJson(`{
  "prePayDeduct": 25.6, "productAmountBeforeDiscount": 25.6,
  "orderLines": [{"quantity": 2, "skuCode": "RED-M",
    "prePayDeductions": [{"code": "P", "cost": 2560, "actualAmount": 25.6,
      "deductionSource": "PRODUCT_ITEM", "deductionType": "EXTERNAL_POINT", "name": "积分"}]}]
}`);

const address = DeliveryAddress.fromMap(
  mapOfJson(`{"code": "A1", "isDefault": true, "receiverName": "王小明", "receiverMobile": "13800138000",
    "province": "上海市", "city": "上海市", "district": "浦东新区", "address": "世纪大道1号"}`),
);

describe('the points checkout bodies', () => {
  it.each([
    [
      'a priced SKU in the route quantity',
      true,
      '{"orderLines":[{"prePayDeductions":[{"deductionSource":"PRODUCT_ITEM","deductionType":"EXTERNAL_POINT"}],"pricingSchema":"POINTS_ONLY","quantity":2,"skuCode":"RED-M","termType":"POINTS"}],"platformSource":"APP","terminalSource":"WAP"}',
    ],
    [
      'a SKU without a points price',
      false,
      '{"orderLines":[{"prePayDeductions":[{"deductionSource":"PRODUCT_ITEM","deductionType":"EXTERNAL_POINT"}],"pricingSchema":null,"quantity":2,"skuCode":"RED-M","termType":"POINTS"}],"platformSource":"APP","terminalSource":"WAP"}',
    ],
  ])('prices %s', (_case, hasPrice, json) => {
    // The expected text holds no product title or image: pricing needs only the SKU, its schema
    // and the quantity.
    expect(
      encodeJson(checkoutBody({ sku: sku('RED-M', hasPrice), product: cap, quantity: 2 })),
    ).toBe(json);
  });

  it('orders what was priced: the draft back unchanged, the priced quantity, recipient and note', () => {
    // The source asks for 1 but the priced line says 2. The order line below must carry 2, because
    // the priced quantity wins over the route's.
    const source = { sku: sku('RED-M', true), product: cap, quantity: 1 };
    const body = createOrderBody(source, {
      pricedOrder: priced,
      lines: PointMallCheckoutResult.fromJson(priced).orderLines ?? [],
      address,
      message: '周末送',
    });
    expect(Object.keys(body)).toEqual([
      'draftOrder',
      'orderLines',
      'platformSource',
      'recipient',
      'terminalSource',
      'title',
      'buyerMemo',
    ]);
    // Identity, not equality: the draft must be the very object that pricing returned, not one
    // rebuilt from the parsed result.
    expect(body.draftOrder).toBe(priced);
    // The cost is written as 2560.0 while the quantity stays 2, since money and counts are encoded
    // differently.
    expect(encodeJson(body.orderLines ?? null)).toBe(
      '[{"imageUrl":"cap.png","prePayDeductions":[{"code":"P","cost":2560.0,"actualAmount":25.6,"deductionSource":"PRODUCT_ITEM","deductionType":"EXTERNAL_POINT","name":"积分"}],"pricingSchema":"POINTS_ONLY","quantity":2,"skuCode":"RED-M","skuProperties":"颜色:红色|尺码:M","termType":"POINTS","spuCode":"PM-CAP-RED","styleCode":"PM-CAP"}]',
    );
    // The address has no country and no region ids, and each of them goes out as an empty string
    // rather than null.
    expect(encodeJson(body.recipient ?? null)).toBe(
      '{"country":"","address":"世纪大道1号","provinceId":"","province":"上海市","cityId":"","city":"上海市","districtId":"","district":"浦东新区","name":"王小明","mobile":"13800138000"}',
    );
    expect([body.title, body.buyerMemo]).toEqual(['联赛纪念帽', '周末送']);
  });

  it('writes absent colour, size and deductions as the mall expects, and no recipient without an address', () => {
    const bare = { sku: sku('BARE', false), product: cap, quantity: 3 };
    // This priced line names no quantity, so the order falls back to the source's 3.
    const lines =
      PointMallCheckoutResult.fromJson(mapOfJson(`{"orderLines": [{"skuCode": "BARE"}]}`))
        .orderLines ?? [];
    const line = createOrderBody(bare, {
      pricedOrder: null,
      lines,
      address: null,
      message: '',
    }).orderLines;
    expect(line).toEqual([
      expect.objectContaining({
        prePayDeductions: null,
        pricingSchema: null,
        quantity: 3,
        skuProperties: '颜色:|尺码:',
      }),
    ]);
    expect(getReceiptInput(null)).toBeNull();
  });
});
