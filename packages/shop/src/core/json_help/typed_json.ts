import {
  isJsonObject,
  type JsonExactReal,
  type JsonObject,
  JsonReal,
  type JsonValue,
} from '@league/platform';
import { Money } from '../../model/money/money';
import { objectFromJson } from './json_path';

function present(map: JsonObject, key: string): JsonValue | null {
  return map[key] ?? null;
}

/** A whole number a JS number holds exactly; anything else (3.0, 2^53 + 1, "3") is none. */
function exactInteger(value: JsonValue): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** An amount by its digits: a number or a text holding one; none below zero or beyond a double. */
function amountOf(value: JsonValue): Money | null {
  const amount = Money.fromJson(value);
  return amount === null || amount.isNegative ? null : amount;
}

/**
 * Readers of a model's keys: a missing key, null or a value of another type reads as none, so
 * one odd value never makes a whole answer unreadable. Models default the nones they need.
 */
export const TypedJson = {
  text(map: JsonObject, key: string): string | null {
    const value = present(map, key);
    return typeof value === 'string' ? value : null;
  },

  bool(map: JsonObject, key: string): boolean | null {
    const value = present(map, key);
    return typeof value === 'boolean' ? value : null;
  },

  /** A number written without a fraction and exact as a JS number; 3.0 is not an integer. */
  int(map: JsonObject, key: string): number | null {
    const value = present(map, key);
    return value === null ? null : exactInteger(value);
  },

  /** A count of pieces or stock: an integer of at least 0. */
  count(map: JsonObject, key: string): number | null {
    const value = TypedJson.int(map, key);
    return value !== null && value >= 0 ? value : null;
  },

  /** Any JSON value, kept as it came; a number beyond a double's range (1e400) is none. */
  untyped(map: JsonObject, key: string): JsonValue | null {
    const value = present(map, key);
    return value instanceof JsonReal && !Number.isFinite(value.value) ? null : value;
  },

  map<T>(map: JsonObject, key: string, fromMap: (map: JsonObject) => T): T | null {
    const value = present(map, key);
    return isJsonObject(value) ? fromMap(value) : null;
  },

  /** A list of maps, each read by `fromMap`; elements that are no map, or read as none, are left out. */
  list<T>(map: JsonObject, key: string, fromMap: (map: JsonObject) => T | null): T[] | null {
    const value = present(map, key);
    if (!Array.isArray(value)) return null;
    const read: T[] = [];
    for (const element of value) {
      const each = isJsonObject(element) ? fromMap(element) : null;
      if (each !== null) read.push(each);
    }
    return read;
  },

  /**
   * A price at a path such as "salePrice.amount", read by its digits: a number, or a text that
   * holds one; none for anything else, below zero, or beyond the double range.
   */
  price(map: JsonObject, path: string): Money | null {
    return objectFromJson(map, path, amountOf);
  },

  /** A price at the path below zero: the mall sent what nobody can pay. */
  negativePrice(map: JsonObject, path: string): boolean {
    return objectFromJson(map, path, (value) => Money.fromJson(value)?.isNegative ?? null) === true;
  },

  /** A JSON number as an exact amount of at least 0; any other value, a numeric text included, is none. */
  amount(map: JsonObject, key: string): Money | null {
    const value = present(map, key);
    const isNumber =
      typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
    return isNumber ? amountOf(value) : null;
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
