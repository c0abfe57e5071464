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

const CartItemFragment = fragment(
  'CartItemFragment',
  'CartItem',
  'sku { ...SkuFragment ...CartItemSkuFragment } quantity selected updateTime lineId',
);
const CartFragment = fragment('CartFragment', 'Cart', 'cartItems { ...CartItemFragment }');

/** The cart, its operations, the price calculation, the order and its payment. */
export const cartDocuments = {
  cart: gqlDocument(
    'cart',
    'query cart($couponCodes: [String!]) { customer { cart(couponCodes: $couponCodes) { ...CartFragment activities { ...CartActivityFragment } } } }',
    [
      CartFragment,
      CartItemFragment,
      ...SkuFragment,
      CartItemSkuFragmentOfCart,
      CartActivityFragment,
    ],
  ),
  cartMini: gqlDocument(
    'cartMini',
    'query cartMini($couponCodes: [String!]) { customer { cart(couponCodes: $couponCodes) { cartItems { quantity sku { isEnabled product { onShelves } } } } } }',
  ),
  cartAddGql: gqlDocument(
    'cartAddGql',
    'mutation cartAddGql($inputs: [CartUpdateInput!]!) { cartAdd(inputs: $inputs) { userErrors { code message } } }',
  ),
  cartItemUpdate: gqlDocument(
    'cartItemUpdate',
    'mutation cartItemUpdate($skuCode: String!, $quantity: Int!, $lineId: String!) { cartUpdate(inputs: [{ skuCode: $skuCode, quantity: $quantity, lineId: $lineId }]) { cart { cartItems { lineId } } userErrors { ...UserErrorsFragment } } }',
    [UserErrorsFragment],
  ),
  cartSelectUpdate: gqlDocument(
    'cartSelectUpdate',
    'mutation cartSelectUpdate($selected: Boolean $skuCodes: [String!] $couponCodes: [String!] $lineIds: [String!]) { cartSkuStatusUpdate(input: { selected: $selected, skuCodes: $skuCodes, lineIds: $lineIds }) { cart(couponCodes: $couponCodes) { cartItems { lineId } } userErrors { field message } } }',
  ),
  cartDelete: gqlDocument(
    'cartDelete',
    'mutation cartDelete($skuCodes: [String!], $lineIds: [String!]) { cartDelete(skuCodes: $skuCodes, lineIds: $lineIds) { cart { cartItems { lineId } } } }',
  ),
  cartReplace: gqlDocument(
    'cartReplace',
    'mutation cartReplace($input: CartSkuReplaceInput) { cartReplace(input: $input) { cart { cartItems { lineId } } userErrors { ...UserErrorsFragment } } }',
    [UserErrorsFragment],
  ),
  cartItemCalculate: gqlDocument(
    'cartItemCalculate',
    'query cartItemCalculate($discountCodes: [DiscountCodeInput!] $cartItems: [SkuInput!]! $receipt: ReceiptInput $additionalServices: [AdditionalServiceInput!] $manualClear: Boolean $isNewVersion: Boolean) { customer { qirCartCheckout(input: { discountCodes: $discountCodes cartItems: $cartItems receipt: $receipt additionalServices: $additionalServices manualClear: $manualClear isNewVersion: $isNewVersion }) { amount { ...MoneyFragment } coupon { ...MoneyFragment } voucherDiscount discount { ...MoneyFragment } productAmount { ...MoneyFragment } postage { ...MoneyFragment } tax { ...MoneyFragment } additionalServiceFee { ...MoneyFragment } deductionAmount deductions { code name cost actualAmount deductionType } discountCodes { couponCode couponAmount couponName couponDesc } items { gst tax skuCode subtotalBeforeDiscount discount } sourcePostage activities { ...CartActivityFragment gifts { ...CartGiftFragment } } addOnItemResults { activityDesc activityId activityName balance conditionCode conditionUnit rewardCode } availableCoupons { ...CouponFragment } couponCode voucherCodes } } }',
    [
      MoneyFragment,
      CartActivityFragment,
      ...CartGiftFragment,
      CartItemSkuFragmentOfCalculation,
      CouponFragmentOfCalculation,
    ],
  ),
  crmCustomerInfo: gqlDocument(
    'crmCustomerInfo',
    'query crmCustomerInfo { customer { crmCustomerInfo { status name nickname lifetimeBalance imageUrl balance } } }',
  ),
  getSkuInfo: gqlDocument(
    'getSkuInfo',
    'query getSkuInfo($code: String!, $type: TypeName!) { node(code: $code, type: $type) { ... on Sku { ...SkuFragment product { code title style images { url type } attributes { name originCode values { displayName name originCode } } } } } }',
    [...SkuFragment],
  ),
  orderCreate: gqlDocument(
    'orderCreate',
    'mutation orderCreate($input: OrderCreateInput!) { orderCreate(input: $input) { order { orderCode orderTime amount { amount } freight { amount } orderLines { quantity name skuCode spuCode } } userErrors { code message field } } }',
  ),
  orderPay: gqlDocument(
    'orderPay',
    'mutation orderPay($input: PaymentInput!) { pay(input: $input) { userErrors { message code field } response { alipayOrderinfo weixinPrepayId weixinSign weixinNonceStr weixinAppId weixinMchId weixinTimestamp weixinSignType } } }',
  ),
};
