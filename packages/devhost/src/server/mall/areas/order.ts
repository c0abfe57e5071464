import Decimal from 'decimal.js';
import { integerOf, objectOf, objectsOf, textOf } from '../graphql/fieldArgs';
import type { MallArea, MallCall } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { money } from '../mallCatalog';

let ordersMade = 0;

/** An order of the lines the checkout sent, at the catalogue's prices; they leave the cart. */
function createOrder(input: unknown, call: MallCall): Record<string, unknown> {
  const member = call.member();
  const orderLines = objectsOf(objectOf(input).orderLines).flatMap((line) => {
    const found = call.state.catalog.skuOf(textOf(line.skuCode));
    return found === undefined ? [] : [{ found, quantity: integerOf(line.quantity, 0) }];
  });
  if (orderLines.length === 0) throw mallError('UEC20001', 'nothing to order');
  const amount = orderLines.reduce(
    (sum, { found, quantity }) => sum.plus(found.sku.salePrice.times(quantity)),
    new Decimal(0),
  );
  const ordered = new Set(orderLines.map(({ found }) => found.sku.code));
  call.state.carts.remove(
    member,
    call.state.carts
      .of(member)
      .filter((line) => line.selected && ordered.has(line.skuCode))
      .map((line) => line.lineId),
  );
  ordersMade += 1;
  const order = {
    orderCode: `QIR${Date.now()}${ordersMade}`,
    orderTime: new Date().toISOString(),
    amount: money(amount),
    freight: money(new Decimal(0)),
    orderLines: orderLines.map(({ found, quantity }) => ({
      quantity,
      name: found.product.title,
      skuCode: found.sku.code,
      spuCode: found.product.code,
    })),
  };
  return { order, userErrors: [] };
}

/** Orders: their creation from a checkout. */
export const orderArea: MallArea = {
  typeDefs: /* GraphQL */ `
    input OrderLineInput {
      activityId: String
      lineType: String
      skuCode: String!
      quantity: Int!
      name: String
      skuProperties: String
      image: String
      extInfos: String
      price: Decimal
    }

    input RecipientInput {
      mail: String
    }

    input InvoiceInput {
      type: String
      titleType: String
      title: String
      taxNo: String
      carrier: String
      recipient: RecipientInput
      vatRegisteredAddr: String
      vatBankName: String
      vatBankAccount: String
    }

    input PrePayDeductionInput {
      code: String
      name: String
      cost: Decimal
      deductionType: String
    }

    input OrderCreateInput {
      invoice: InvoiceInput
      orderLines: [OrderLineInput!]!
      receiptInfo: ReceiptInput
      labels: [String!]
      discountCodes: [DiscountCodeInput!]
      additionalServices: [AdditionalServiceInput!]
      terminal: String
      amount: MoneyInput
      coupon: MoneyInput
      discount: MoneyInput
      freight: MoneyInput
      productAmount: MoneyInput
      additionalServiceFee: MoneyInput
      tax: MoneyInput
      prePayDeductions: [PrePayDeductionInput!]
      giftCard: MoneyInput
      extInfos: String
      platformSource: String
      buyerRemark: String
    }

    type OrderLine {
      quantity: Int
      name: String
      skuCode: String
      spuCode: String
    }

    type Order {
      orderCode: String
      orderTime: String
      amount: Money
      freight: Money
      orderLines: [OrderLine!]
    }

    type OrderCreatePayload {
      order: Order
      userErrors: [UserError!]
    }

    extend type Mutation {
      orderCreate(input: OrderCreateInput!): OrderCreatePayload
    }
  `,
  resolvers: {
    Mutation: { orderCreate: (args, call) => createOrder(args.input, call) },
  },
};
