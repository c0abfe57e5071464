import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import { integerOf, objectOf, objectsOf, textOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea, MallCall } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { readMallJson } from '../graphql/mallJson';
import { money, skuJson } from '../mallCatalog';
import { mallFixturesDir } from '../mallFixtures';

const zero = new Decimal(0);

/** The sample story's pricing rules: its promotions, free postage, codes and points. */
const rules = objectOf(
  readMallJson(readFileSync(`${mallFixturesDir}cart_calculation.json`, 'utf8')),
);

function decimalOf(value: unknown): Decimal {
  if (value instanceof Decimal) return value;
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    return new Decimal(value);
  }
  return zero;
}

interface Priced {
  readonly items: Record<string, unknown>[];
  readonly goods: Decimal;
  readonly pieces: number;
}

function itemsOf(cartItems: readonly FieldArgs[], call: MallCall): Priced {
  const items = cartItems.flatMap((item) => {
    const found = call.state.catalog.skuOf(textOf(item.skuCode));
    if (found === undefined) return [];
    const quantity = integerOf(item.quantity, 0);
    const subtotal = found.sku.salePrice.times(quantity);
    return [
      {
        gst: zero,
        tax: zero,
        skuCode: found.sku.code,
        subtotalBeforeDiscount: subtotal,
        discount: zero,
        quantity,
      },
    ];
  });
  return {
    items: items.map(({ quantity: _quantity, ...item }) => item),
    goods: items.reduce((sum, item) => sum.plus(item.subtotalBeforeDiscount), zero),
    pieces: items.reduce((sum, item) => sum + item.quantity, 0),
  };
}

function activityJson(
  promotion: FieldArgs,
  reward: Decimal,
  gifts?: unknown[],
): Record<string, unknown> {
  return {
    id: promotion.id,
    name: promotion.name,
    type: promotion.type,
    promotionStatus: promotion.promotionStatus,
    ruleDesc: promotion.ruleDesc,
    promoRewardAmount: money(reward),
    ...(gifts === undefined ? {} : { gifts }),
  };
}

function giftsOf(promotion: FieldArgs, call: MallCall): unknown[] {
  const found = call.state.catalog.skuOf(textOf(promotion.giftSkuCode));
  if (found === undefined) return [];
  const gift = {
    sku: skuJson(found.sku, found.product),
    name: found.product.title,
    number: integerOf(promotion.giftNumber, 1),
    inventory: 20,
    listPrice: found.sku.listPrice,
    salePrice: zero,
    subtotalBeforeDiscount: found.sku.listPrice,
    discount: found.sku.listPrice,
    isValid: true,
  };
  return [{ gift }];
}

interface Promotions {
  readonly discount: Decimal;
  readonly activities: Record<string, unknown>[];
  readonly addOnItemResults: Record<string, unknown>[];
}

/** 满减 takes its sum off; 满赠 gives its gift, or says how much more buys it. */
function promotionsOf(goods: Decimal, call: MallCall): Promotions {
  let discount = zero;
  const activities: Record<string, unknown>[] = [];
  const addOnItemResults: Record<string, unknown>[] = [];
  for (const promotion of objectsOf(rules.promotions)) {
    const threshold = decimalOf(promotion.threshold);
    const reached = goods.greaterThanOrEqualTo(threshold);
    if (promotion.promotionStatus === 'PRESENT') {
      if (reached) activities.push(activityJson(promotion, zero, giftsOf(promotion, call)));
      else if (goods.greaterThan(0))
        addOnItemResults.push(addOnJson(promotion, threshold.minus(goods)));
    } else if (reached) {
      const reduce = decimalOf(promotion.reduce);
      discount = discount.plus(reduce);
      activities.push(activityJson(promotion, reduce, []));
    }
  }
  return { discount, activities, addOnItemResults };
}

function addOnJson(promotion: FieldArgs, balance: Decimal): Record<string, unknown> {
  const shown = balance.isInteger() ? balance.toFixed(1) : balance.toFixed();
  return {
    activityDesc: textOf(promotion.addOnDesc).replace('{balance}', shown),
    activityId: promotion.id,
    activityName: promotion.name,
    balance: shown,
    conditionCode: 'SATISFY',
    conditionUnit: 'CURRENCY',
    rewardCode: promotion.promotionStatus,
  };
}

/** The member's unused coupons whose first rule the lines meet, with what each takes off. */
function couponsFor(priced: Priced, call: MallCall): { coupon: FieldArgs; amount: Decimal }[] {
  return call.state.records.couponsOf(call.member()).flatMap((coupon) => {
    const [rule] = objectsOf(coupon.rules);
    if (coupon.status !== 'UNUSED' || rule === undefined) return [];
    const needed = decimalOf(rule.conditionValue);
    const met =
      rule.conditionUnit === 'PIECE'
        ? needed.lessThanOrEqualTo(priced.pieces)
        : needed.lessThanOrEqualTo(priced.goods);
    if (!met) return [];
    const reward = decimalOf(rule.rewardValue);
    const amount =
      rule.rewardCode === 'REDUCE'
        ? reward
        : rule.rewardCode === 'DISCOUNT'
          ? priced.goods.times(new Decimal(10).minus(reward)).dividedBy(10)
          : zero;
    return [{ coupon, amount }];
  });
}

function codesSent(input: FieldArgs, type: string): string[] {
  return objectsOf(input.discountCodes)
    .filter((code) => code.couponType === type)
    .map((code) => textOf(code.couponCode));
}

/** The promotion code the lines were priced with; a code the mall does not know is refused. */
function promotionCodeOf(input: FieldArgs): FieldArgs | undefined {
  const [sent] = codesSent(input, 'PROMOTION_CODE');
  if (sent === undefined) return undefined;
  const known = objectsOf(rules.promotionCodes).find((code) => code.code === sent);
  if (known === undefined) throw mallError('UECB4007', 'promotion code not found');
  return known;
}

function rewardCodeOf(coupon: FieldArgs): string {
  const [rule] = objectsOf(coupon.rules);
  return rule === undefined ? '' : textOf(rule.rewardCode);
}

/**
 * The coupons chosen and on offer; with no choice, and none cleared by hand, one is applied.
 * One 满减 coupon an order: a second is refused.
 */
function appliedCoupons(input: FieldArgs, offered: { coupon: FieldArgs; amount: Decimal }[]) {
  const chosen = codesSent(input, 'PROMOTION_COUPON');
  const reducing = offered.filter(
    ({ coupon }) => chosen.includes(textOf(coupon.id)) && rewardCodeOf(coupon) === 'REDUCE',
  );
  if (reducing.length > 1) throw mallError('UECB4236', '满减券每单限用一张');
  const auto =
    chosen.length === 0 && input.manualClear !== true ? [textOf(rules.autoAppliedCoupon)] : [];
  return offered.filter(({ coupon }) => [...chosen, ...auto].includes(textOf(coupon.id)));
}

function deductionsOf(amount: Decimal): Record<string, unknown>[] {
  const points = objectOf(rules.points);
  if (!amount.greaterThan(0)) return [];
  const actualAmount = amount.times(decimalOf(points.shareOfAmount));
  return [
    {
      code: points.code,
      name: points.name,
      cost: actualAmount.times(100),
      actualAmount,
      deductionType: points.deductionType,
    },
  ];
}

/**
 * The story's pricing of the chosen lines, in exact decimals: the catalogue prices, 满300立减50,
 * 满500 gives the cap (below it, how much more), free postage from 299, the coupons the lines
 * meet (one applied by itself), the code "QIR2025" and points up to a tenth of the total.
 */
export function calculate(input: FieldArgs, call: MallCall): Record<string, unknown> {
  const priced = itemsOf(objectsOf(input.cartItems), call);
  const { discount, activities, addOnItemResults } = promotionsOf(priced.goods, call);
  const freePostage = objectOf(rules.freePostage);
  const postageFree = priced.goods.greaterThanOrEqualTo(decimalOf(freePostage.threshold));
  const sourcePostage = decimalOf(freePostage.postage);
  const postage = postageFree || priced.goods.isZero() ? zero : sourcePostage;
  if (postageFree) activities.push(activityJson(freePostage, sourcePostage));
  const offered = couponsFor(priced, call);
  const applied = appliedCoupons(input, offered);
  const couponAmount = applied.reduce((sum, each) => sum.plus(each.amount), zero);
  const code = promotionCodeOf(input);
  const codeAmount = code === undefined ? zero : decimalOf(code.amount);
  const owed = priced.goods.minus(discount).minus(couponAmount).minus(codeAmount).plus(postage);
  const amount = Decimal.max(owed, zero);
  return {
    amount: money(amount),
    productAmount: money(priced.goods),
    coupon: money(couponAmount),
    discount: money(discount),
    postage: money(postage),
    tax: money(zero),
    additionalServiceFee: money(zero),
    voucherDiscount: couponAmount,
    deductionAmount: zero,
    deductions: deductionsOf(amount),
    discountCodes:
      code === undefined
        ? []
        : [
            {
              couponCode: code.code,
              couponAmount: codeAmount,
              couponName: code.name,
              couponDesc: code.desc,
            },
          ],
    items: priced.items,
    sourcePostage,
    activities,
    addOnItemResults,
    availableCoupons: offered.map(({ coupon }) => coupon),
    couponCode: code?.code ?? null,
    voucherCodes: applied.map(({ coupon }) => textOf(coupon.id)),
  };
}

/** The server's price calculation of the lines a member chose. */
export const checkoutArea: MallArea = {
  typeDefs: /* GraphQL */ `
    input SkuInput {
      skuCode: String!
      quantity: Int!
      price: Decimal
    }

    input AdditionalServiceInput {
      code: String
    }

    input QirCartCheckoutInput {
      discountCodes: [DiscountCodeInput!]
      cartItems: [SkuInput!]!
      receipt: ReceiptInput
      additionalServices: [AdditionalServiceInput!]
      manualClear: Boolean
      isNewVersion: Boolean
    }

    type Deduction {
      code: String
      name: String
      cost: Decimal
      actualAmount: Decimal
      deductionType: String
    }

    type AppliedDiscountCode {
      couponCode: String
      couponAmount: Decimal
      couponName: String
      couponDesc: String
    }

    type CheckoutItem {
      gst: Decimal
      tax: Decimal
      skuCode: String
      subtotalBeforeDiscount: Decimal
      discount: Decimal
    }

    type AddOnItemResult {
      activityDesc: String
      activityId: String
      activityName: String
      "How much more to buy, as a text."
      balance: String
      conditionCode: String
      conditionUnit: String
      rewardCode: String
    }

    type CartCheckout {
      amount: Money
      coupon: Money
      voucherDiscount: Decimal
      discount: Money
      productAmount: Money
      postage: Money
      tax: Money
      additionalServiceFee: Money
      deductionAmount: Decimal
      deductions: [Deduction!]
      discountCodes: [AppliedDiscountCode!]
      items: [CheckoutItem!]
      sourcePostage: Decimal
      activities: [CartActivity!]
      addOnItemResults: [AddOnItemResult!]
      availableCoupons: [Coupon!]
      couponCode: String
      voucherCodes: [String!]
    }

    extend type Customer {
      qirCartCheckout(input: QirCartCheckoutInput!): CartCheckout
    }
  `,
  resolvers: {
    Customer: { qirCartCheckout: (args, call) => calculate(objectOf(args.input), call) },
  },
};
