import {
  isJsonObject,
  type JsonExactReal,
  type JsonObject,
  type JsonValue,
} from '@league/platform';
import { Money } from '../../model/money/money';
import { objectFromJson } from './json_path';

/** A typed key holding a value of another type: the model cannot be read. */
function mistyped(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

function present(map: JsonObject, key: string): JsonValue | null {
  return map[key] ?? null;
}

/**
 * Strict readers of a model's keys: a missing key or null gives null, a value of another type
 * fails with a type error. Nothing is defaulted.
 */
export const TypedJson = {
  text(map: JsonObject, key: string): string | null {
    const value = present(map, key);
    if (value === null || typeof value === 'string') return value;
    throw mistyped(key, 'a text');
  },

  bool(map: JsonObject, key: string): boolean | null {
    const value = present(map, key);
    if (value === null || typeof value === 'boolean') return value;
    throw mistyped(key, 'a bool');
  },

  /** A number written without a fraction; 3.0 is not an integer. */
  int(map: JsonObject, key: string): number | null {
    const value = present(map, key);
    if (value === null || typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    throw mistyped(key, 'an integer');
  },

  /** Any JSON value, kept as it came. */
  untyped(map: JsonObject, key: string): JsonValue | null {
    return present(map, key);
  },

  map<T>(map: JsonObject, key: string, fromMap: (map: JsonObject) => T): T | null {
    const value = present(map, key);
    if (value === null) return null;
    if (isJsonObject(value)) return fromMap(value);
    throw mistyped(key, 'a map');
  },

  /** A list of maps, each read by `fromMap`. */
  list<T>(map: JsonObject, key: string, fromMap: (map: JsonObject) => T): T[] | null {
    const value = present(map, key);
    if (value === null) return null;
    if (!Array.isArray(value)) throw mistyped(key, 'a list');
    return value.map((element) => {
      if (!isJsonObject(element)) throw mistyped(key, 'a list of maps');
      return fromMap(element);
    });
  },

  /**
   * A price at a path such as "salePrice.amount", read by its digits: a number, or a text that
   * holds one; else null, as is a number beyond the double range. Never fails.
   */
  price(map: JsonObject, path: string): Money | null {
    return objectFromJson(map, path, (value) => Money.fromJson(value));
  },
};

/** A price as the map form writes it: a real with its digits, "399.0" in JSON text. */
export function priceJson(price: Money | null): JsonExactReal | null {
  return price === null ? null : price.toJson();
}

/** A list of models in map form; a missing list stays null. */
export function mapsOf<T>(
  list: readonly T[] | null,
  toMap: (item: T) => JsonObject,
): JsonObject[] | null {
  return list === null ? null : list.map(toMap);
}
