import { readFileSync } from 'node:fs';
import { integerOf, objectOf, objectsOf, textOf, textsOf } from '../graphql/fieldArgs';
import type { MallArea, MallCall } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { readMallJson } from '../graphql/mallJson';
import type { CartLine, MallCarts } from '../MallCarts';
import { skuJson } from '../mallCatalog';
import { mallFixturesDir } from '../mallFixtures';

/** The largest quantity of one SKU a member may hold in the cart. */
const maxOfOneSku = 5;

function linesOf(call: MallCall): CartLine[] {
  return call.state.carts.of(call.member());
}

/** The stock a sample line reports, as the warehouse behind the sample cart holds it. */
const sampleStock = new WeakMap<CartLine, number>();

/**
 * Puts the sample cart (`sample_cart.json`) back for the test user, or for `member`: a line without a note, one short
 * of stock, one asking for more than its stock, one off the shelves, and enough for the gift.
 */
export function fillSampleCart(carts: MallCarts, member?: string): void {
  const sample = objectOf(readMallJson(readFileSync(`${mallFixturesDir}sample_cart.json`, 'utf8')));
  const owner = member ?? textOf(sample.member);
  carts.remove(
    owner,
    carts.of(owner).map((line) => line.lineId),
  );
  for (const each of objectsOf(sample.lines)) {
    carts.add(owner, textOf(each.skuCode), integerOf(each.quantity, 1));
    const line = carts.of(owner).at(-1);
    if (line === undefined) continue;
    line.selected = each.selected === true;
    if (typeof each.stock === 'number') sampleStock.set(line, each.stock);
  }
}

function cartJson(call: MallCall): Record<string, unknown> {
  const cartItems = linesOf(call).flatMap((line) => {
    const found = call.state.catalog.skuOf(line.skuCode);
    if (found === undefined) return [];
    const stock = sampleStock.get(line);
    const sku = skuJson(found.sku, found.product);
    return [{ ...line, sku: stock === undefined ? sku : { ...sku, inventory: stock } }];
  });
  return { cartItems, activities: [] };
}

/** What every cart mutation answers: the cart after it, no user errors. */
function changed(call: MallCall): Record<string, unknown> {
  return { cart: cartJson(call), userErrors: [] };
}

/** The mall's word when a SKU would pass its limit in the cart. */
export const cartLimitRefusal = { code: 'UEC11003', message: '该商品在购物车中已达上限' };

/** Beyond the limit of one SKU the mall adds nothing and says so in "userErrors". */
function addToCart(inputs: unknown, call: MallCall): Record<string, unknown> {
  for (const input of objectsOf(inputs)) {
    const skuCode = textOf(input.skuCode);
    const quantity = integerOf(input.quantity, 1);
    const found = call.state.catalog.skuOf(skuCode);
    if (found === undefined || !found.product.onShelves || !found.sku.isEnabled) {
      throw mallError('UEC11004', 'product is off the shelves');
    }
    const held = linesOf(call).find((line) => line.skuCode === skuCode)?.quantity ?? 0;
    if (held + quantity > maxOfOneSku) {
      return { cart: cartJson(call), userErrors: [cartLimitRefusal] };
    }
    call.state.carts.add(call.member(), skuCode, quantity);
  }
  return changed(call);
}

function updateLines(inputs: unknown, call: MallCall): Record<string, unknown> {
  for (const input of objectsOf(inputs)) {
    const line = linesOf(call).find((each) => each.lineId === textOf(input.lineId));
    if (line === undefined) throw mallError('UEC10001', 'no such line');
    const quantity = integerOf(input.quantity, line.quantity);
    if (quantity > maxOfOneSku) throw mallError('UEC11003', 'cart limit of the sku reached');
    line.quantity = quantity;
  }
  return changed(call);
}

function selectLines(input: unknown, call: MallCall): Record<string, unknown> {
  const { lineIds, selected } = objectOf(input);
  const chosen = textsOf(lineIds);
  for (const line of linesOf(call)) {
    if (chosen.includes(line.lineId)) line.selected = selected === true;
  }
  return changed(call);
}

function replaceLine(input: unknown, call: MallCall): Record<string, unknown> {
  const { fromLineId, toSkuCode, quantity, selected } = objectOf(input);
  const line = linesOf(call).find((each) => each.lineId === textOf(fromLineId));
  const found = call.state.catalog.skuOf(textOf(toSkuCode));
  if (line === undefined || found === undefined) throw mallError('UEC10001', 'no such line or sku');
  call.state.carts.remove(call.member(), [line.lineId]);
  call.state.carts.add(call.member(), found.sku.code, integerOf(quantity, line.quantity));
  // The new line keeps the tick the replaced one had.
  const added = linesOf(call).find((each) => each.skuCode === found.sku.code);
  if (added !== undefined && typeof selected === 'boolean') added.selected = selected;
  return changed(call);
}

/** Each member's cart and the mutations that change it. */
export const cartArea: MallArea = {
  typeDefs: /* GraphQL */ `
    type CartItem {
      sku: Sku
      quantity: Int
      selected: Boolean
      updateTime: String
      lineId: String
    }

    type GiftLine {
      sku: Sku
      name: String
      number: Int
      inventory: Int
      listPrice: Decimal
      salePrice: Decimal
      subtotalBeforeDiscount: Decimal
      discount: Decimal
      isValid: Boolean
    }

    type CartGift {
      gift: GiftLine
    }

    type CartActivity {
      id: String
      name: String
      type: String
      promotionStatus: String
      ruleDesc: String
      promoRewardAmount: Money
      gifts: [CartGift!]
    }

    type Cart {
      cartItems: [CartItem!]
      activities: [CartActivity!]
    }

    type CartPayload {
      cart(couponCodes: [String!]): Cart
      userErrors: [UserError!]
    }

    input CartUpdateInput {
      skuCode: String!
      quantity: Int!
      lineId: String
    }

    input CartSkuStatusInput {
      selected: Boolean
      skuCodes: [String!]
      lineIds: [String!]
    }

    input CartSkuReplaceInput {
      toSkuCode: String!
      addCartPrice: Decimal
      quantity: Int
      selected: Boolean
      fromLineId: String!
    }

    extend type Customer {
      cart(couponCodes: [String!]): Cart
    }

    extend type Mutation {
      cartAdd(inputs: [CartUpdateInput!]!): CartPayload
      cartUpdate(inputs: [CartUpdateInput!]!): CartPayload
      cartSkuStatusUpdate(input: CartSkuStatusInput!): CartPayload
      cartDelete(skuCodes: [String!], lineIds: [String!]): CartPayload
      cartReplace(input: CartSkuReplaceInput): CartPayload
    }
  `,
  resolvers: {
    Customer: { cart: (_args, call) => cartJson(call) },
    Mutation: {
      cartAdd: (args, call) => addToCart(args.inputs, call),
      cartUpdate: (args, call) => updateLines(args.inputs, call),
      cartSkuStatusUpdate: (args, call) => selectLines(args.input, call),
      cartDelete: (args, call) => {
        call.state.carts.remove(call.member(), textsOf(args.lineIds));
        return changed(call);
      },
      cartReplace: (args, call) => replaceLine(args.input, call),
    },
  },
};
