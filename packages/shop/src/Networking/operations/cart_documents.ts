/*
 * Defines the GraphQL documents from cart to payment, each tying its variables to the fragments
 * its text spreads and to a reader for the answer. Cart reads give the list of lines and throw
 * when it is missing. Cart changes give the map of the mutation, so that userErrors, where
 * selected, stay within the caller's reach. The SKU lookup, the order and the payment read a
 * missing result as null, which callers have to handle. The calculation reader stops at the
 * customer, leaving qirCartCheckout for the caller to open.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import {
  CartActivityFragment,
  CartGiftFragment,
  CartItemSkuFragmentOfCalculation,
  CartItemSkuFragmentOfCart,
  CouponFragmentOfCalculation,
  MoneyFragment,
  SkuFragment,
  UserErrorsFragment,
} from '../gql/fragments';
import { fragment, gqlDocument } from '../gql/gql_document';
import { mapAt, mapsAt, optionalMapAt } from './answer_readers';

/**
 * A document using this must also supply the fragments spread here, since GraphQL refuses a spread
 * without a definition. The cart query does so with SkuFragment, itself a list of fragments, and
 * with CartItemSkuFragmentOfCart for the CartItemSkuFragment spread.
 */
const CartItemFragment = fragment(
  'CartItemFragment',
  'CartItem',
  'sku { ...SkuFragment ...CartItemSkuFragment } quantity selected updateTime lineId',
);
/**
 * Pulls in CartItemFragment by name only, so the cart query lists both. Dropping either from that
 * list breaks the query, not this definition.
 */
const CartFragment = fragment('CartFragment', 'Cart', 'cartItems { ...CartItemFragment }');

/**
 * cartAddGql sends one such object where the mutation declares a list. GraphQL coerces a single
 * input value, so { skuCode: 'A', quantity: 2 } is read as a list of one line. cartItemUpdate
 * instead sends the fields as separate variables, with lineId added.
 */
type CartLineInput = { skuCode: string; quantity: number };
/**
 * Admits only an empty object. The cart queries do declare couponCodes, but it is nullable, so
 * leaving it out is valid.
 */
type NoVariables = Record<string, never>;
/**
 * Both lists are required here although the mutations let either be null, so a caller with nothing
 * for one of them has to say so with an empty list.
 */
type LineChoice = { skuCodes: string[]; lineIds: string[] };
/** What the price calculator sends; "additionalServices" never goes. */
export type PriceCalculation = {
  /**
   * The one variable of the calculation declared non-null: JsonValue would let null through the
   * type check, yet the query refuses it. It must hold a list of SkuInput.
   */
  cartItems: JsonValue;
  /**
   * May be null as a whole, but not contain null entries, as the query declares
   * [DiscountCodeInput!].
   */
  discountCodes: JsonValue;
  /**
   * A single ReceiptInput rather than a list; null is valid when there is none.
   */
  receipt: JsonValue;
  /**
   * Required here though nullable in the query, so each caller decides it openly.
   * cartItemCalculate adds isNewVersion beside it, typed as the literal true, so false does not
   * compile.
   */
  manualClear: boolean;
};

/**
 * The cart, its operations, the price calculation, the order and its payment, each with the
 * part of its answer the store reads.
 */
export const cartDocuments = {
  cart: gqlDocument<NoVariables, JsonObject[]>(
    'cart',
    'query cart($couponCodes: [String!]) { customer { cart(couponCodes: $couponCodes) { ...CartFragment activities { ...CartActivityFragment } } } }',
    [
      CartFragment,
      CartItemFragment,
      ...SkuFragment,
      CartItemSkuFragmentOfCart,
      CartActivityFragment,
    ],
    mapsAt('data.customer.cart.cartItems'),
  ),
  cartMini: gqlDocument<NoVariables, JsonObject[]>(
    'cartMini',
    'query cartMini($couponCodes: [String!]) { customer { cart(couponCodes: $couponCodes) { cartItems { quantity sku { isEnabled product { onShelves } } } } } }',
    [],
    mapsAt('data.customer.cart.cartItems'),
  ),
  cartAddGql: gqlDocument<{ inputs: CartLineInput }, JsonObject>(
    'cartAddGql',
    'mutation cartAddGql($inputs: [CartUpdateInput!]!) { cartAdd(inputs: $inputs) { userErrors { code message } } }',
    [],
    mapAt('data.cartAdd'),
  ),
  cartItemUpdate: gqlDocument<CartLineInput & { lineId: string }, JsonObject>(
    'cartItemUpdate',
    'mutation cartItemUpdate($skuCode: String!, $quantity: Int!, $lineId: String!) { cartUpdate(inputs: [{ skuCode: $skuCode, quantity: $quantity, lineId: $lineId }]) { cart { cartItems { lineId } } userErrors { ...UserErrorsFragment } } }',
    [UserErrorsFragment],
    mapAt('data.cartUpdate'),
  ),
  cartSelectUpdate: gqlDocument<LineChoice & { selected: boolean }, JsonObject>(
    'cartSelectUpdate',
    'mutation cartSelectUpdate($selected: Boolean $skuCodes: [String!] $couponCodes: [String!] $lineIds: [String!]) { cartSkuStatusUpdate(input: { selected: $selected, skuCodes: $skuCodes, lineIds: $lineIds }) { cart(couponCodes: $couponCodes) { cartItems { lineId } } userErrors { field message } } }',
    [],
    mapAt('data.cartSkuStatusUpdate'),
  ),
  cartDelete: gqlDocument<LineChoice, JsonObject>(
    'cartDelete',
    'mutation cartDelete($skuCodes: [String!], $lineIds: [String!]) { cartDelete(skuCodes: $skuCodes, lineIds: $lineIds) { cart { cartItems { lineId } } } }',
    [],
    mapAt('data.cartDelete'),
  ),
  cartReplace: gqlDocument<{ input: JsonObject }, JsonObject>(
    'cartReplace',
    'mutation cartReplace($input: CartSkuReplaceInput) { cartReplace(input: $input) { cart { cartItems { lineId } } userErrors { ...UserErrorsFragment } } }',
    [UserErrorsFragment],
    mapAt('data.cartReplace'),
  ),
  cartItemCalculate: gqlDocument<PriceCalculation & { isNewVersion: true }, JsonObject>(
    'cartItemCalculate',
    'query cartItemCalculate($discountCodes: [DiscountCodeInput!] $cartItems: [SkuInput!]! $receipt: ReceiptInput $additionalServices: [AdditionalServiceInput!] $manualClear: Boolean $isNewVersion: Boolean) { customer { qirCartCheckout(input: { discountCodes: $discountCodes cartItems: $cartItems receipt: $receipt additionalServices: $additionalServices manualClear: $manualClear isNewVersion: $isNewVersion }) { amount { ...MoneyFragment } coupon { ...MoneyFragment } voucherDiscount discount { ...MoneyFragment } productAmount { ...MoneyFragment } postage { ...MoneyFragment } tax { ...MoneyFragment } additionalServiceFee { ...MoneyFragment } deductionAmount deductions { code name cost actualAmount deductionType } discountCodes { couponCode couponAmount couponName couponDesc } items { gst tax skuCode subtotalBeforeDiscount discount } sourcePostage activities { ...CartActivityFragment gifts { ...CartGiftFragment } } addOnItemResults { activityDesc activityId activityName balance conditionCode conditionUnit rewardCode } availableCoupons { ...CouponFragment } couponCode voucherCodes } } }',
    [
      MoneyFragment,
      CartActivityFragment,
      ...CartGiftFragment,
      CartItemSkuFragmentOfCalculation,
      CouponFragmentOfCalculation,
    ],
    mapAt('data.customer'),
  ),
  crmCustomerInfo: gqlDocument<NoVariables, JsonObject>(
    'crmCustomerInfo',
    'query crmCustomerInfo { customer { crmCustomerInfo { status name nickname lifetimeBalance imageUrl balance } } }',
    [],
    mapAt('data.customer.crmCustomerInfo'),
  ),
  getSkuInfo: gqlDocument<{ code: string; type: 'Sku' }, JsonObject | null>(
    'getSkuInfo',
    'query getSkuInfo($code: String!, $type: TypeName!) { node(code: $code, type: $type) { ... on Sku { ...SkuFragment product { code title style images { url type } attributes { name originCode values { displayName name originCode } } } } } }',
    [...SkuFragment],
    optionalMapAt('data.node'),
  ),
  orderCreate: gqlDocument<{ input: JsonObject }, JsonObject | null>(
    'orderCreate',
    'mutation orderCreate($input: OrderCreateInput!) { orderCreate(input: $input) { order { orderCode orderTime amount { amount } freight { amount } orderLines { quantity name skuCode spuCode } } userErrors { code message field } } }',
    [],
    optionalMapAt('data.orderCreate.order'),
  ),
  /** No "response" is the mall giving no parameters: nothing to pay with. */
  orderPay: gqlDocument<{ input: JsonObject }, JsonObject | null>(
    'orderPay',
    'mutation orderPay($input: PaymentInput!) { pay(input: $input) { userErrors { message code field } response { alipayOrderinfo weixinPrepayId weixinSign weixinNonceStr weixinAppId weixinMchId weixinTimestamp weixinSignType } } }',
    [],
    optionalMapAt('data.pay.response'),
  ),
};
