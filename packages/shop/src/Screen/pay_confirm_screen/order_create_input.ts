import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { makeDiscoutCodesParams } from '../../core/cart/discount_codes';
import { getReceiptInput } from '../../core/cart/receipt_input';
import type { DeliveryAddress } from '../../model/address/address_entity';
import type { CartAmount } from '../../model/cart/cart_amount';
import type { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import type { CartGift } from '../../model/cart/cart_gift';
import type { Coupon } from '../../model/coupon/coupon';
import { Money } from '../../model/money/money';
import { OrderLineInput } from '../../model/order/order_line_input';
import type { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';

/** Where the order is placed from, as the mall names the app's systems. */
export type OrderTerminal = 'IOS_APP' | 'ANDROID_APP';

/** What an order is made of on the confirmation page. */
export interface OrderSource {
  readonly skuInfos: readonly PayConfirmSkuInfo[];
  readonly calculateResult: CartCalculateResult | null;
  readonly deliveryAddress: DeliveryAddress | null;
  readonly selectedCoupons: readonly Coupon[];
  readonly promotionCode: string;
  readonly deductionPoint: number;
  /** The calculated amount less the points' whole yuan. */
  readonly checkoutAmount: Money | null;
  readonly message: string;
  readonly terminal: OrderTerminal;
}

/** A goods line: its price is the sale price times the quantity, in decimals. */
export function goodsLineOf({ sku, quantity }: PayConfirmSkuInfo): OrderLineInput {
  const product = sku.product;
  const title = product.title ?? '';
  const name = sku.subtitle !== '' ? sku.subtitle : title;
  // Only a product that may not be returned says so, with its return code.
  const extInfos = product.isCanReturn
    ? ''
    : encodeJson({ returnable: product.returnCode, spuCode: product.code ?? '' });
  const image = product.firstMainImage;
  return new OrderLineInput(
    null,
    null,
    sku.code ?? '',
    quantity,
    name,
    `${sku.color},${sku.size}`,
    image === '' ? null : image,
    extInfos,
    (sku.salePrice ?? Money.zero).times(quantity),
  );
}

/** A gift the mall gave no number for is one gift. */
export function giftCountOf(gift: CartGift): number {
  return gift.number ?? 1;
}

/** One "GIFT" line per gift of every activity that gives any, in the calculation's order. */
export function giftLinesOf(result: CartCalculateResult | null): OrderLineInput[] {
  return (result?.activities ?? []).flatMap((activity) =>
    (activity.gifts ?? []).map((gift) => {
      const image = gift.sku?.product.firstMainImage ?? '';
      return new OrderLineInput(
        activity.id,
        'GIFT',
        gift.sku?.code ?? '',
        giftCountOf(gift),
        gift.displayName ?? '',
        `${gift.sku?.color ?? ''},${gift.sku?.size ?? ''}`,
        image === '' ? null : image,
        '',
        null,
      );
    }),
  );
}

function amountJson(amount: CartAmount | null): JsonObject | null {
  if (amount === null || amount.amount === null) return null;
  return { amount: amount.amount.toJson(), currencyCode: amount.currencyCode ?? 'CNY' };
}

function prePayDeductionsOf(source: OrderSource): JsonObject[] {
  const deduction = source.calculateResult?.deduction ?? null;
  if (deduction === null || source.deductionPoint <= 0) return [];
  return [
    {
      code: deduction.code,
      name: deduction.name,
      cost: source.deductionPoint,
      deductionType: deduction.deductionType,
    },
  ];
}

/** Each chosen coupon with an id, to its first rule. */
function couponRulesText(coupons: readonly Coupon[]): string {
  const rules: Record<string, JsonValue> = {};
  for (const coupon of coupons) {
    if (coupon.id === null) continue;
    rules[coupon.id] = coupon.rules?.[0]?.toJson() ?? null;
  }
  return encodeJson({ coupons: rules });
}

/** The "input" of "orderCreate", keys in the mall's order; no invoice goes with it. */
export function orderCreateInput(source: OrderSource): JsonObject {
  const result = source.calculateResult;
  const lines = [...source.skuInfos.map(goodsLineOf), ...giftLinesOf(result)];
  const amount = source.checkoutAmount;
  return {
    invoice: null,
    orderLines: lines.map((line) => line.toJson()),
    receiptInfo: getReceiptInput(source.deliveryAddress),
    labels: ['NORMAL_ORDER'],
    discountCodes: makeDiscoutCodesParams(source.selectedCoupons, source.promotionCode),
    additionalServices: null,
    terminal: source.terminal,
    amount: amount === null ? null : { amount: amount.toJson(), currencyCode: 'CNY' },
    coupon: amountJson(result?.coupon ?? null),
    discount: amountJson(result?.discount ?? null),
    freight: amountJson(result?.postage ?? null),
    productAmount: amountJson(result?.productAmount ?? null),
    additionalServiceFee: amountJson(result?.additionalServiceFee ?? null),
    tax: amountJson(result?.tax ?? null),
    prePayDeductions: prePayDeductionsOf(source),
    giftCard: { amount: Money.zero.toJson(), currencyCode: 'CNY' },
    extInfos: couponRulesText(source.selectedCoupons),
    platformSource: 'APP',
    buyerRemark: source.message,
  };
}
