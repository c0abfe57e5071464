/*
 * Answers the cart operations of the mall from the member's cart lines and the catalogue. The
 * table at the end maps operation names to handlers, and each handler returns a reply in the shape
 * its operation expects. Handlers that change the cart check their input first, then change the
 * lines, and read them again for the reply. The calculation stands apart: it prices the items sent
 * with the call and leaves the cart alone.
 */
import type { CartLine } from './MallCarts';
import { moneyJson, skuJson } from './mallCatalog';
import {
  failure,
  type GraphqlReply,
  objectOf,
  type OperationCall,
  textOf,
  textsOf,
} from './mallGraphql';

/** The largest quantity of one SKU a member may hold in the cart. */
const maxOfOneSku = 5;

/**
 * Joins each line with its SKU's JSON from the catalogue. A line whose SKU the catalogue no longer
 * knows is left out of the reply but stays in the cart.
 */
function linesJson(call: OperationCall, lines: readonly CartLine[]): unknown[] {
  return lines.flatMap((line) => {
    const found = call.state.catalog.skuOf(line.skuCode);
    if (found === undefined) return [];
    return [{ ...line, sku: skuJson(found.sku, found.product) }];
  });
}

function cartReply(call: OperationCall): GraphqlReply {
  const lines = call.state.carts.of(call.member);
  return { data: { customer: { cart: { cartItems: linesJson(call, lines), activities: [] } } } };
}

/**
 * Must be called after the change, since it reads the line ids afresh. `field` is the reply's
 * field name, which can differ from the operation's name: `cartItemUpdate` answers under
 * `cartUpdate`.
 */
function changedCart(call: OperationCall, field: string): GraphqlReply {
  const lineIds = call.state.carts.of(call.member).map(({ lineId }) => ({ lineId }));
  return { data: { [field]: { cart: { cartItems: lineIds }, userErrors: [] } } };
}

function addToCart(call: OperationCall): GraphqlReply {
  const inputs = call.variables.inputs;
  // `inputs` may be a list or a single object; of a list just the first entry is added.
  const input = objectOf(Array.isArray(inputs) ? inputs[0] : inputs);
  const skuCode = textOf(input.skuCode);
  const quantity = typeof input.quantity === 'number' ? input.quantity : 1;
  const found = call.state.catalog.skuOf(skuCode);
  // Unknown, off the shelves and disabled all get the same refusal, and nothing is added.
  if (found === undefined || !found.product.onShelves || !found.sku.isEnabled) {
    return failure('UEC11004', 'product is off the shelves');
  }
  // The limit covers what the cart already holds. With 3 held, adding 2 makes 5 and passes, while
  // adding 3 makes 6 and is refused.
  const held =
    call.state.carts.of(call.member).find((line) => line.skuCode === skuCode)?.quantity ?? 0;
  if (held + quantity > maxOfOneSku) return failure('UEC11003', 'cart limit of the sku reached');
  call.state.carts.add(call.member, skuCode, quantity);
  return { data: { cartAdd: { userErrors: [] } } };
}

function updateLine(call: OperationCall): GraphqlReply {
  const line = call.state.carts
    .of(call.member)
    .find((each) => each.lineId === textOf(call.variables.lineId));
  const quantity = call.variables.quantity;
  if (line === undefined || typeof quantity !== 'number')
    return failure('UEC10001', 'no such line');
  // The new quantity replaces the old one, so it is compared with the limit on its own, without
  // adding what is held.
  if (quantity > maxOfOneSku) return failure('UEC11003', 'cart limit of the sku reached');
  // Written straight to the line that `of` returned; no other call stores it.
  line.quantity = quantity;
  return changedCart(call, 'cartUpdate');
}

function selectLines(call: OperationCall): GraphqlReply {
  const lineIds = textsOf(call.variables.lineIds);
  for (const line of call.state.carts.of(call.member)) {
    // Lines not named keep their selection. A value other than true deselects the named ones.
    if (lineIds.includes(line.lineId)) line.selected = call.variables.selected === true;
  }
  return changedCart(call, 'cartSkuStatusUpdate');
}

function deleteLines(call: OperationCall): GraphqlReply {
  call.state.carts.remove(call.member, textsOf(call.variables.lineIds));
  // Built by hand because this reply has no `userErrors`, which `changedCart` would add.
  const lineIds = call.state.carts.of(call.member).map(({ lineId }) => ({ lineId }));
  return { data: { cartDelete: { cart: { cartItems: lineIds } } } };
}

function replaceLine(call: OperationCall): GraphqlReply {
  const input = objectOf(call.variables.input);
  const lines = call.state.carts.of(call.member);
  const line = lines.find((each) => each.lineId === textOf(input.fromLineId));
  const found = call.state.catalog.skuOf(textOf(input.toSkuCode));
  // Both ends are checked before the removal, so a refused replacement leaves the old line in
  // place.
  if (line === undefined || found === undefined) return failure('UEC10001', 'no such line or sku');
  call.state.carts.remove(call.member, [line.lineId]);
  // Without a quantity in the input, the new SKU takes over that of the removed line, which `line`
  // still refers to.
  call.state.carts.add(
    call.member,
    found.sku.code,
    typeof input.quantity === 'number' ? input.quantity : line.quantity,
  );
  return changedCart(call, 'cartReplace');
}

/** The chosen items' sums: the sale prices times the quantities, no postage, no discount. */
function calculate(call: OperationCall): GraphqlReply {
  const items = Array.isArray(call.variables.cartItems)
    ? call.variables.cartItems.map(objectOf)
    : [];
  let total = 0;
  const lines = items.flatMap((item) => {
    const found = call.state.catalog.skuOf(textOf(item.skuCode));
    // A missing quantity counts as 0 here, so the item adds nothing to the total, while
    // `addToCart` takes it as 1.
    const quantity = typeof item.quantity === 'number' ? item.quantity : 0;
    if (found === undefined) return [];
    const subtotal = found.sku.salePrice * quantity;
    // The total grows as a side effect of building the lines, so it may be read only after the
    // `flatMap` has run. Items with an unknown SKU add neither a line nor a sum.
    total += subtotal;
    return [
      { gst: 0, tax: 0, skuCode: found.sku.code, subtotalBeforeDiscount: subtotal, discount: 0 },
    ];
  });
  const zero = moneyJson(0);
  return {
    data: {
      customer: {
        qirCartCheckout: {
          amount: moneyJson(total),
          productAmount: moneyJson(total),
          coupon: zero,
          discount: zero,
          postage: zero,
          tax: zero,
          additionalServiceFee: zero,
          voucherDiscount: 0,
          deductionAmount: 0,
          deductions: [],
          discountCodes: [],
          items: lines,
          sourcePostage: 0,
          activities: [],
          addOnItemResults: [],
          availableCoupons: [],
          couponCode: null,
          voucherCodes: [],
        },
      },
    },
  };
}

export const cartOperations: Readonly<Record<string, (call: OperationCall) => GraphqlReply>> = {
  cart: cartReply,
  cartMini: cartReply,
  cartAddGql: addToCart,
  cartItemUpdate: updateLine,
  cartSelectUpdate: selectLines,
  cartDelete: deleteLines,
  cartReplace: replaceLine,
  cartItemCalculate: calculate,
};
