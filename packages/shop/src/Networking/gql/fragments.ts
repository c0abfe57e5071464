import { fragment, type GqlFragment } from './gql_document';

/** The shared fragments: the same mall object is read with the same fields everywhere. */
export const MoneyFragment = fragment('MoneyFragment', 'Money', 'amount currencyCode');

export const PageInfoFragment = fragment(
  'PageInfoFragment',
  'PageInfo',
  'hasPreviousPage hasNextPage startCursor endCursor totalCount',
);

export const UserErrorsFragment = fragment('UserErrorsFragment', 'UserError', 'code message field');

export const OptionsFragment = fragment(
  'OptionsFragment',
  'SelectedOption',
  'code name frontName originCode value { code name frontName displayName images { url } thumbnails { url } skuMedias { url type } }',
);

const skuFragment = fragment(
  'SkuFragment',
  'Sku',
  'code storeSkuCode inventory featuredType isEnabled salePrice { amount currencyCode } listPrice { amount currencyCode } options { ...OptionsFragment }',
);

/** `SkuFragment` with the fragment it spreads. */
export const SkuFragment: readonly GqlFragment[] = [skuFragment, OptionsFragment];

const cartProduct = (extra: string): string =>
  `isEnabled inventory salePrice { amount } listPrice { amount } product { code title onShelves productType style preOrder saleState ${extra}attributes { name originCode values { displayName name originCode } } images { url type } }`;

/** The cart's form of `CartItemSkuFragment`. */
export const CartItemSkuFragmentOfCart = fragment('CartItemSkuFragment', 'Sku', cartProduct(''));

/** The price calculation's form: the product's categories too. */
export const CartItemSkuFragmentOfCalculation = fragment(
  'CartItemSkuFragment',
  'Sku',
  cartProduct('categories { name } '),
);

export const CartActivityFragment = fragment(
  'CartActivityFragment',
  'CartActivity',
  'id name type promotionStatus ruleDesc promoRewardAmount { amount }',
);

const cartGiftFragment = fragment(
  'CartGiftFragment',
  'CartGift',
  'gift { sku { ...SkuFragment ...CartItemSkuFragment } name number inventory listPrice salePrice subtotalBeforeDiscount discount isValid }',
);

/** `CartGiftFragment` with every fragment its SKU spreads, the calculation's form included. */
export const CartGiftFragment: readonly GqlFragment[] = [
  cartGiftFragment,
  ...SkuFragment,
  CartItemSkuFragmentOfCalculation,
];

const couponFields = (extra: string): string =>
  `id status freezeStatus name description imageUrl beginTime endTime bizId ${extra}rules { conditionCode conditionUnit conditionValue quantity rewardCode rewardLimit rewardUnit rewardValue ruleRank }`;

export const CouponFragmentOfCalculation = fragment('CouponFragment', 'Coupon', couponFields(''));

export const CouponFragmentOfList = fragment('CouponFragment', 'Coupon', couponFields('urlLink '));

export const productOptionFragment = fragment(
  'productOptionFragment',
  'ProductOption',
  'code originCode frontName name values { code name frontName displayName url skuMedias { url type } images { url images { url } } thumbnails { url } }',
);

export const ProductBaseFragment: readonly GqlFragment[] = [
  fragment(
    'ProductBaseFragment',
    'Product',
    'code title onShelves inventory style listPrice { amount } salePrice { amount } images { type url } attributes { name originCode values { originCode name frontName displayName value code } } options { ...productOptionFragment } skus { featuredType ...SkuFragment }',
  ),
  productOptionFragment,
  ...SkuFragment,
];

export const PlpProductBaseFragment: readonly GqlFragment[] = [
  fragment(
    'PlpProductBaseFragment',
    'Product',
    'code title inventory productType onShelves style skus { code featuredType salePrice { amount } listPrice { amount } } images { url images { url } type } labels { code name frontName description } options { ...productOptionFragment } salePrice { currencyCode amount } listPrice { currencyCode amount }',
  ),
  productOptionFragment,
];

export const ProductPromotionsFragment = fragment(
  'ProductPromotionsFragment',
  'PromotionActivity',
  'code name description promotionStatus',
);

export const logisticsRoutesFragment = fragment(
  'logisticsRoutesFragment',
  'LogisticsRoute',
  'transNo logisticsRouteInfo { modifyTime status description site remark opCode zlCode receiver }',
);
