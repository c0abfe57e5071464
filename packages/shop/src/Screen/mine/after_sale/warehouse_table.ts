import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../../core/json_help/typed_json';

/** The warehouse of a product whose answer names none. */
export const defaultWarehouseCode = 'kelo';

/** One product's warehouse: "lineId" holds the product's code. */
export interface WarehouseEntry {
  readonly lineId: string;
  readonly wCode: string;
}

function firstOf(list: readonly JsonObject[] | null): JsonObject | undefined {
  return list?.[0];
}

/** The first value of the node's first attribute names its warehouse. */
function warehouseOfNode(node: JsonObject): string {
  const attributes = TypedJson.list(node, 'attributes', (each) => each) ?? [];
  if (attributes.length === 0) return defaultWarehouseCode;
  const value = firstOf(TypedJson.list(attributes[0] ?? {}, 'values', (each) => each));
  return (value === undefined ? null : TypedJson.text(value, 'code')) ?? '';
}

/** The products' warehouses from the answer's edges. */
export function warehouseTableOf(edges: readonly JsonObject[]): WarehouseEntry[] {
  return edges.flatMap((edge) => {
    const node = TypedJson.map(edge, 'node', (each) => each);
    if (node === null) return [];
    return [{ lineId: TypedJson.text(node, 'code') ?? '', wCode: warehouseOfNode(node) }];
  });
}

/** The product's warehouse; empty for a product the table does not hold. */
export function warehouseOf(table: readonly WarehouseEntry[], productCode: string): string {
  return table.find((entry) => entry.lineId === productCode)?.wCode ?? '';
}
