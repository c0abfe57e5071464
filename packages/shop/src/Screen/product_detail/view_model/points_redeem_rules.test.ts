/*
 * Checks the redemption rules as plain functions, without a model or a network. Each row of the
 * table becomes one set of facts, and all five answers are compared together, so a change to one
 * rule shows its effect on both button texts. A last test covers how a points price is computed.
 */
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { SkuPricePoint } from '../../../model/member_product/sku_price_point';
import { Money } from '../../../model/money/money';
import * as rules from './points_redeem_rules';

/**
 * A null price builds the unit as it is before prices load: pointsPrice null, salePrice zero.
 */
function facts(
  points: number | null,
  price: string | null,
  stock: number,
  quantity = 1,
): rules.RedeemFacts {
  const pointsPrice = price === null ? null : Money.parse(price);
  return {
    hasProduct: true,
    quantity,
    memberPoints: points,
    unit: {
      skuCode: 'PM-CAP-RED-01',
      sizeName: 'M',
      inventory: stock,
      featured: true,
      salePrice: pointsPrice ?? Money.zero,
      listPrice: Money.zero,
      pointsPrice,
    },
  };
}

describe('redeeming with points', () => {
  // points, price, stock, quantity → enough points, enough stock, can redeem, bar text, sheet title
  it.each([
    ['exactly the price', 1280, '1280', 5, 1, [true, true, true, '立即兑换', '确认兑换']],
    ['one point short', 1279, '1280', 5, 1, [false, true, false, '积分不足', '积分不足']],
    [
      'the price of one but two asked',
      1280,
      '1280',
      5,
      2,
      [false, true, false, '积分不足', '积分不足'],
    ],
    [
      'two asked, both paid and in stock',
      2560,
      '1280',
      2,
      2,
      [true, true, true, '立即兑换', '确认兑换'],
    ],
    [
      'more asked than the stock',
      5000,
      '1280',
      2,
      3,
      [true, false, false, '立即兑换', '当前商品已售罄'],
    ],
    [
      'a size without stock',
      5000,
      '1280',
      0,
      1,
      [true, false, false, '库存不足', '当前商品已售罄'],
    ],
    [
      'short of points and of stock',
      100,
      '1280',
      0,
      1,
      [false, false, false, '库存不足', '积分不足'],
    ],
    ['no points price yet', 5000, null, 5, 1, [true, true, false, '立即兑换', '']],
    ['no member points', null, '1280', 5, 1, [false, true, false, '积分不足', '积分不足']],
  ] as const)('%s', (_case, points, price, stock, quantity, expected) => {
    const state = facts(points, price, stock, quantity);
    // The order of checks differs between the texts: short of both, the bar names the stock and
    // the sheet the points. Without a price the cost is 0, so points suffice, yet canRedeem
    // refuses and the sheet's title stays empty.
    expect([
      rules.hasEnoughPointsForRedeem(state),
      rules.isCurrentSkuEnoughInventory(state),
      rules.canRedeem(state),
      rules.redeemButtonTextOf(state),
      rules.redeemTitleOf(state),
    ]).toEqual(expected);
  });

  it('prices a SKU as the exact product of its rate and price', () => {
    const price = (text: string) => SkuPricePoint.fromMap(mapOfJson(text)).pointsPrice;
    expect(price('{"exchangePoints": 100.0, "price": 12.80}')?.toString()).toBe('1280.0');
    // As real numbers 3 × 0.1 would be 0.30000000000000004.
    expect(price('{"exchangePoints": 3, "price": 0.1}')?.toString()).toBe('0.3');
    // A rate without a price gives null rather than zero, so the SKU counts as not priced yet.
    expect(price('{"exchangePoints": 100.0}')).toBeNull();
  });
});
