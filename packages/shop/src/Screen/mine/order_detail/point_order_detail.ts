/*
 * Rewrites the JSON of a points-mall order into the field names that the store's order model
 * parses, so one model class serves both kinds of order. Lines are converted first, one by one,
 * and the finished map then goes through OrderDetail.fromJson.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { isJsonObject } from '@league/platform';
import { TypedJson } from '../../../core/json_help/typed_json';
import { OrderDetail } from '../../../model/order/order_detail';

function textOr(map: JsonObject, key: string): string {
  return TypedJson.text(map, key) ?? '';
}

/**
 * Wraps a bare value as an amount object. Only a missing or null value gives null, so a cost of 0
 * stays { amount: 0 }.
 */
function amountJson(value: JsonValue | undefined): JsonObject | null {
  return value === undefined || value === null ? null : { amount: value };
}

/** One line of a points-mall order in the store's line form: never a gift. */
export function toOrderLine(line: JsonObject): JsonObject {
  // Size and color are joined by a comma that stays when one is missing: "M" and "red" give
  // "M,red", and without a size it is ",red".
  return {
    skuCode: TypedJson.text(line, 'skuCode'),
    spuCode: TypedJson.text(line, 'spuCode'),
    styleCode: TypedJson.text(line, 'styleCode'),
    image: TypedJson.text(line, 'imageUrl'),
    name: TypedJson.text(line, 'skuName'),
    quantity: TypedJson.count(line, 'quantity'),
    skuProperties: `${textOr(line, 'size')},${textOr(line, 'color')}`,
    salePrice: amountJson(line.cost),
    amount: amountJson(line.cost),
  };
}

/**
 * A list that reads as null becomes an empty array, so the order still gets its lines field.
 */
export function toOrderLines(data: JsonObject): JsonObject[] {
  return (TypedJson.list(data, 'orderLines', (line) => line) ?? []).map(toOrderLine);
}

/** The "data" of the points-mall order detail as a store order; it has no node code. */
export function toOrderDetail(data: JsonObject): OrderDetail {
  const recipient = data.recipient;
  return OrderDetail.fromJson({
    orderCode: TypedJson.text(data, 'orderNo'),
    orderStatus: TypedJson.text(data, 'orderStatus'),
    buyerMemo: TypedJson.text(data, 'buyerMemo'),
    orderTime: TypedJson.text(data, 'createdAt'),
    receiptInfo: isJsonObject(recipient) ? recipient : null,
    amount: amountJson(data.totalCost),
    freight: amountJson(data.transFee),
    logistics: isJsonObject(data.expressPackage) ? [data.expressPackage] : null,
    orderLines: toOrderLines(data),
  });
}
