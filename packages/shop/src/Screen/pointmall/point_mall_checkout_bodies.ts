import type { JsonObject } from '@league/platform';
import { receiverFields } from '../../core/cart/receipt_input';
import type { DeliveryAddress } from '../../model/address/address_entity';
import type { MemberProduct } from '../../model/member_product/member_product';
import type { MemberProductSku } from '../../model/member_product/member_product_sku';
import type { PointMallOrderLine } from './point_mall_checkout_result';

/** What the two bodies are built from. */
export interface PointMallOrderSource {
  readonly sku: MemberProductSku;
  readonly product: MemberProduct;
  readonly quantity: number;
}

const pointsTerm = 'POINTS';

function pricingSchemaOf(sku: MemberProductSku): string | null {
  return sku.pricePoint?.pricingSchema ?? null;
}

/** The pricing request: the chosen SKU in the route's quantity, paid in points. */
export function checkoutBody({ sku, quantity }: PointMallOrderSource): JsonObject {
  return {
    orderLines: [
      {
        prePayDeductions: [{ deductionSource: 'PRODUCT_ITEM', deductionType: 'EXTERNAL_POINT' }],
        pricingSchema: pricingSchemaOf(sku),
        quantity,
        skuCode: sku.code,
        termType: pointsTerm,
      },
    ],
    platformSource: 'APP',
    terminalSource: 'WAP',
  };
}

/** The recipient as the points mall takes it; none without an address. */
export function getReceiptInput(address: DeliveryAddress | null): JsonObject | null {
  if (address === null) return null;
  return { country: address.country ?? '', ...receiverFields(address) };
}

/** How many of the line are ordered: what was priced, so the order is what the user saw. */
export function orderedQuantity(line: PointMallOrderLine, source: PointMallOrderSource): number {
  return line.quantity ?? source.quantity;
}

function createLine(line: PointMallOrderLine, source: PointMallOrderSource): JsonObject {
  const { sku, product } = source;
  return {
    imageUrl: product.firstMainImage,
    prePayDeductions: line.prePayDeductions?.map((each) => each.toJson()) ?? null,
    pricingSchema: pricingSchemaOf(sku),
    quantity: orderedQuantity(line, source),
    skuCode: sku.code,
    skuProperties: `颜色:${sku.skuColor(product) ?? ''}|尺码:${sku.skuSize(product) ?? ''}`,
    termType: pointsTerm,
    spuCode: product.code,
    styleCode: product.style,
  };
}

export interface CreateOrderParts {
  readonly pricedOrder: JsonObject | null;
  readonly lines: readonly PointMallOrderLine[];
  readonly address: DeliveryAddress | null;
  readonly message: string;
}

/** The order request: the priced order sent back unchanged, its lines, recipient and note. */
export function createOrderBody(source: PointMallOrderSource, parts: CreateOrderParts): JsonObject {
  return {
    draftOrder: parts.pricedOrder,
    orderLines: parts.lines.map((line) => createLine(line, source)),
    platformSource: 'APP',
    recipient: getReceiptInput(parts.address),
    terminalSource: 'WAP',
    title: source.product.title,
    buyerMemo: parts.message,
  };
}
