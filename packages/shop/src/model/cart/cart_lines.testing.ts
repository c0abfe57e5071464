/*
 * Builds the JSON map of one cart line from a few overrides, so that a test names only the values
 * it is about. The map is written as JSON text and parsed again, which lets a sample also carry
 * mistyped values.
 */
import type { JsonObject } from '@league/platform';
import { mapOfJson } from '../mall_fixture.testing';

export interface LineSample {
  readonly lineId?: string | null;
  readonly code?: string | null;
  readonly quantity?: number;
  readonly inventory?: number | null;
  readonly selected?: boolean;
  readonly enabled?: boolean;
  readonly onShelves?: boolean;
  /** The product's return flag: "1" returnable, "0" not. */
  readonly returns?: '0' | '1';
  /** Decimal text of the sale price. */
  readonly price?: string | null;
}

/** A cart line map as the cart query answers it, decoded as the store decodes answers. */
export function lineMap(sample: LineSample = {}): JsonObject {
  // Defaults replace only omitted fields: an explicit null, such as `inventory: null`, passes
  // through and ends up as null in the JSON.
  const {
    lineId = 'L1',
    code = 'JSY-M',
    quantity = 1,
    inventory = 10,
    selected = true,
    enabled = true,
    onShelves = true,
    returns = '1',
    price = '399.0',
  } = sample;
  // The price goes in unquoted, so '-399' becomes a JSON number while '"399"', with its own
  // quotes, becomes a text.
  const salePrice = price === null ? 'null' : `{"amount": ${price}, "currencyCode": "CNY"}`;
  return mapOfJson(`{
    "lineId": ${JSON.stringify(lineId)}, "quantity": ${quantity}, "selected": ${selected},
    "updateTime": "2026-12-28T10:00:00Z",
    "sku": {
      "code": ${JSON.stringify(code)}, "inventory": ${JSON.stringify(inventory)},
      "isEnabled": ${enabled}, "salePrice": ${salePrice},
      "product": {
        "code": "P-${code ?? ''}", "title": "球衣", "onShelves": ${onShelves},
        "attributes": [
          {"originCode": "productName", "values": [{"originCode": "联赛主场球衣"}]},
          {"originCode": "returns", "values": [{"originCode": "${returns}"}]}
        ]
      }
    }
  }`);
}
