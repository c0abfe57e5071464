import Decimal from 'decimal.js';
import { integerOf, objectOf, objectsOf, textOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea, MallCall } from '../graphql/MallArea';
import { money } from '../mallCatalog';

const zero = new Decimal(0);

function itemsOf(cartItems: readonly FieldArgs[], call: MallCall) {
  return cartItems.flatMap((item) => {
    const found = call.state.catalog.skuOf(textOf(item.skuCode));
    if (found === undefined) return [];
    const subtotal = found.sku.salePrice.times(integerOf(item.quantity, 0));
    return [
      {
        gst: zero,
        tax: zero,
        skuCode: found.sku.code,
        subtotalBeforeDiscount: subtotal,
        discount: zero,
      },
    ];
  });
}

/** The chosen items' sums: the sale prices times the quantities, no postage, no discount. */
function calculate(input: unknown, call: MallCall): Record<string, unknown> {
  const items = itemsOf(objectsOf(objectOf(input).cartItems), call);
  const total = items.reduce((sum, item) => sum.plus(item.subtotalBeforeDiscount), zero);
  return {
    amount: money(total),
    productAmount: money(total),
    coupon: money(zero),
    discount: money(zero),
    postage: money(zero),
    tax: money(zero),
    additionalServiceFee: money(zero),
    voucherDiscount: zero,
    deductionAmount: zero,
    deductions: [],
    discountCodes: [],
    items,
    sourcePostage: zero,
    activities: [],
    addOnItemResults: [],
    availableCoupons: [],
    couponCode: null,
    voucherCodes: [],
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
      balance: Decimal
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
    Customer: { qirCartCheckout: (args, call) => calculate(args.input, call) },
  },
};
