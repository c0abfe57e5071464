import { JsonReal } from '@league/platform';
import type { ChannelValue, JsonValue } from '@league/platform';

/**
 * A host answer as a decoded JSON value, for the safe getters. Bytes have no JSON kind and read
 * as null, like any value of a kind the reader does not expect; absent map members are left out.
 */
export function jsonOf(value: ChannelValue | undefined): JsonValue {
  if (value === undefined || value === null || value instanceof Uint8Array) return null;
  if (value instanceof JsonReal || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: ChannelValue) => jsonOf(item));
  const map: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) map[key] = jsonOf(item);
  }
  return map;
}
