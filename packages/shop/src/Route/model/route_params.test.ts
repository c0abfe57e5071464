/*
 * Checks the argument classes of the store's routes in two groups. Those the host can carry are
 * written with `toJson`, read back and compared, with attention to absent and mistyped values.
 * Those used only inside the store are checked for their starting values and for the text they
 * give when turned into a string.
 */
import type { JsonObject } from '@league/platform';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { DeliveryAddress } from '../../model/address/address_entity';
import { NativeJsonContertable } from './native_json_contertable';
import { ProductSearchRouteParams } from './product_search_route_params';
import { ProductSearchType } from './product_search_type';
import { RouteActivityParams } from './route_activity_params';
import { RouteLOGDeatilParams } from './route_log_deatil_params';
import { RouteMemberProductParams } from './route_member_product_params';
import { RoutePayConfirmParams } from './route_pay_confirm_params';
import { RoutePayResultParams } from './route_pay_result_params';
import { RouteProductParams } from './route_product_params';
import { RouteSalesPromotionParams } from './route_sales_promotion_params';
import { RouteSelectCouponParams } from './route_select_coupon_params';

/** What the host's store link takes as a query value. */
function isLinkValue(value: unknown): boolean {
  // Numbers and booleans fail here, so a quantity of 3 has to be written as "3" and a false flag
  // as "false". An empty list passes, since `every` holds when there is nothing to test.
  return (
    value === null ||
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((each) => typeof each === 'string'))
  );
}

describe('product route parameters', () => {
  it('write their keys in order, absent values included, the quantity as a text', () => {
    const json = new RouteProductParams({ spuCode: 'A1', quantityInCart: 3 }).toJson();
    // The order needs its own check, because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual([
      'spuCode',
      'styleCode',
      'quantityInCart',
      'removeInvalidProduct',
      'shopActivity',
    ]);
    // The nulls are spelled out because `toEqual` tells null from a missing key, though it would
    // let undefined pass for one.
    expect(json).toEqual({
      spuCode: 'A1',
      styleCode: null,
      quantityInCart: '3',
      removeInvalidProduct: 'false',
      shopActivity: null,
    });
    expect(Object.values(json).every(isLinkValue)).toBe(true);
  });

  // Only the exact lower-case text "true" turns the flag on; other spellings read as false without
  // an error.
  it.each<[string, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('read "removeInvalidProduct" %s from the host as %s', (text, remove) => {
    expect(
      RouteProductParams.fromNativeJson({ removeInvalidProduct: text }).removeInvalidProduct,
    ).toBe(remove);
  });

  it('read the host map back, the quantity set to 0 and the exposure keys kept', () => {
    const sent = new RouteProductParams({
      spuCode: 'A1',
      styleCode: 'S1',
      quantityInCart: 2,
      removeInvalidProduct: true,
      shopActivity: 'NY',
    });
    // `toJson` writes five keys, none of them about exposure, so the exposure keys are laid beside
    // them here as the host would add them.
    const host: JsonObject = {
      ...sent.toJson(),
      exposure_page: 'page_home',
      exposure_position: '3',
    };
    const read = RouteProductParams.fromNativeJson(host);
    // The quantity was sent as "2" and still reads 0, so a reader of host arguments must not
    // expect the cart quantity to survive the trip.
    expect([
      read.spuCode,
      read.styleCode,
      read.removeInvalidProduct,
      read.quantityInCart,
      read.shopActivity,
    ]).toEqual(['A1', 'S1', true, 0, 'NY']);
    // The map holds no tab, so that field is null while the page and position come through as
    // texts.
    expect([read.exposurePage, read.exposureTab, read.exposurePosition]).toEqual([
      'page_home',
      null,
      '3',
    ]);
    expect(String(read)).toBe('productRoute(code: A1, style: S1)');
    // A null map is accepted in place of an object, and its fields read as null.
    expect(RouteProductParams.fromNativeJson(null).spuCode).toBeNull();
  });
});

describe('search route parameters', () => {
  // The categories were never set, so they travel as an empty text and must come back as an empty
  // list.
  it('join their codes for the host and split them back', () => {
    const sent = new ProductSearchRouteParams({
      queryKeyWord: '球衣',
      productsSpuCodeList: ['A', 'B'],
      productSearchType: 'category',
    });
    const json = sent.toJson();
    expect([json.productsSpuCodeList, json.categories, json.productSearchType]).toEqual([
      'A_&_B',
      '',
      'category',
    ]);
    const read = ProductSearchRouteParams.fromNativeJson(json);
    expect([
      read.productsSpuCodeList,
      read.categories,
      read.productSearchType,
      read.searchName,
    ]).toEqual([['A', 'B'], [], 'category', '']);
  });

  // The `toString` row guards the way names are looked up: a lookup by key in a plain object would
  // find the inherited method, whereas comparing with the listed names falls back to `normal`. The
  // match is also case-sensitive.
  it.each<[string | null, string]>([
    ['category', 'category'],
    ['Category', 'normal'],
    ['toString', 'normal'],
    [null, 'normal'],
  ])('name %s as %s', (name, type) => {
    expect(ProductSearchType.nameOf(name)).toBe(type);
  });
});

describe('the other host-carried parameters', () => {
  it('read an empty promotion map, or a mistyped value, as empty texts', () => {
    const empty = RouteSalesPromotionParams.fromJson({});
    expect(Object.values(empty.toJson())).toEqual(['', '', '', '', '']);
    // The code is a number and becomes an empty text, while the name beside it is still read: one
    // bad value does not spoil the rest.
    const mistyped = RouteSalesPromotionParams.fromJson(mapOfJson('{"code": 1, "name": "满减"}'));
    expect([mistyped.code, mistyped.name]).toEqual(['', '满减']);
  });

  it('round-trip members and activities', () => {
    // The member goes out through `toJson` and in through `fromJson`, and is then judged by its
    // text, which puts the style before the code.
    const member = RouteMemberProductParams.fromJson(
      new RouteMemberProductParams('P1', 'ST').toJson(),
    );
    expect(String(member)).toBe('RouteMemberProductParams(style: ST, code:P1)');
    expect(RouteActivityParams.fromJson({ pageCode: 'newyear' }).toJson()).toEqual({
      pageCode: 'newyear',
    });
  });

  it('are the only ones the host can carry: an address is not', () => {
    const carried = [
      new RouteProductParams({}),
      new ProductSearchRouteParams(),
      new RouteActivityParams(null),
    ];
    // `instanceof` follows the class chain, so the search arguments pass through two classes in
    // between. Having a `toJson` method of its own would not be enough for an object to pass.
    expect(carried.every((params) => params instanceof NativeJsonContertable)).toBe(true);
    const address = DeliveryAddress.fromMap(
      mapOfJson('{"code": "ADDR-1", "isDefault": true, "receiverName": "王小明"}'),
    );
    expect(address instanceof NativeJsonContertable).toBe(false);
  });
});

describe('the store-only parameters', () => {
  // The absent values differ by field: lists start empty, the buy-now item is null, the promotion
  // code is an empty text and the points are 0.
  it('start a confirmation empty', () => {
    const params = new RoutePayConfirmParams();
    expect([
      params.skuInfos,
      params.coupons,
      params.buyNowSku,
      params.promotionCode,
      params.deductionPoint,
    ]).toEqual([[], [], null, '', 0]);
  });

  // The two rows flip both flags, so each wording is seen once: the points flag picks the kind of
  // goods and the paid flag picks the ending.
  it.each<[boolean, boolean, string]>([
    [false, true, '跳转到普通善品)订单(QIR1), 客户端已支付，需要等待订单状态变化'],
    [true, false, '跳转到积分商品)订单(QIR1), 客户端未支付'],
  ])('describe a payment result (points %s, paid %s)', (isPointOrder, isPaid, text) => {
    expect(String(new RoutePayResultParams({ isPointOrder, orderNo: 'QIR1', isPaid }))).toBe(
      text,
    );
  });

  it('describe logistics and coupon choice for the log', () => {
    // A source type is given, yet the text shows only the order code.
    expect(String(new RouteLOGDeatilParams({ orderCode: 'QIR1', sourceType: 'AMO' }))).toBe(
      '跳转到物流详情，订单(QIR1)',
    );
    // The constructor needs a checker, but making the text must not call it. The rejected promise
    // is created only inside the function, so none is left unhandled while it stays uncalled.
    const checker = { checkCouponAndPromotionCode: () => Promise.reject(new Error('unused')) };
    expect(String(new RouteSelectCouponParams(['C1', 'C2'], [], '', checker))).toBe(
      'availableCouponIds: [C1, C2], selectedCouponIds:[]',
    );
  });
});
