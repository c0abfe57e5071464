import {
  type Constructor,
  decodeJson,
  isJsonObject,
  type JsonValue,
  textForm,
} from '@league/platform';
import { StoreLogger } from '../log/store_logger';
import { exactWholeOf, jsonNumberOf, numberOfText } from './json_number';

/** The kinds `get` reads a value as. */
export interface SafeKinds {
  int: number;
  double: number;
  text: string;
  bool: boolean;
  object: Record<string, JsonValue>;
  list: JsonValue[];
}

export type SafeKind = keyof SafeKinds;

type SafeReaders = { readonly [K in SafeKind]: (value: JsonValue) => SafeKinds[K] | null };

const readers: SafeReaders = {
  int: (value) => exactWholeOf(jsonNumberOf(value)),
  double: (value) => jsonNumberOf(value) ?? null,
  text: (value) => (typeof value === 'string' ? value : null),
  bool: (value) => (typeof value === 'boolean' ? value : null),
  object: (value) => (isJsonObject(value) ? value : null),
  list: (value) => (Array.isArray(value) ? value : null),
};

function asKind<K extends SafeKind>(value: JsonValue, kind: K): SafeKinds[K] | null {
  const read: SafeReaders[K] = readers[kind];
  return read(value);
}

/** The value under `key` of a decoded object; undefined for anything that is not an object. */
function valueAt(data: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(data) ? data[key] : undefined;
}

/** Typed, null-safe reading of one decoded JSON value: nothing here throws for bad data. */
export interface NullSafeAble {
  readonly data: JsonValue | undefined;
  get<K extends SafeKind>(key: string, kind: K): SafeKinds[K] | null;
  safeString(key: string): string;
  safeList(key: string): SafeAbleData[];
  getList(key: string): JsonValue[];
  safeData(key: string): SafeAbleData | null;
  safeParseJson(key: string): JsonValue | null;
  getDouble(key: string): number | null;
  getInt(key: string): number | null;
}

/** Mixes the safe getters into a class that exposes its decoded value as `data`. */
export function NullSafeAble<TBase extends Constructor<{ readonly data: JsonValue | undefined }>>(
  Base: TBase,
) {
  abstract class SafeAbleClass extends Base implements NullSafeAble {
    get<K extends SafeKind>(key: string, kind: K): SafeKinds[K] | null {
      const value = valueAt(this.data, key);
      return value === undefined || value === null ? null : asKind(value, kind);
    }

    safeString(key: string): string {
      const value = valueAt(this.data, key);
      return value === undefined || value === null ? '' : textForm(value);
    }

    safeList(key: string): SafeAbleData[] {
      return this.getList(key).map((item) => new SafeAbleData(item));
    }

    getList(key: string): JsonValue[] {
      const value = valueAt(this.data, key);
      return Array.isArray(value) ? value : [];
    }

    safeData(key: string): SafeAbleData | null {
      if (this.data === undefined || this.data === null) return null;
      return new SafeAbleData(valueAt(this.data, key));
    }

    safeParseJson(key: string): JsonValue | null {
      if (this.data === undefined || this.data === null) return null;
      const value = valueAt(this.data, key);
      if (value === '') return null;
      try {
        if (typeof value !== 'string') throw new TypeError(`${key} is not a JSON text`);
        return decodeJson(value);
      } catch (error) {
        StoreLogger.e('safeParseJson failed', error);
        return null;
      }
    }

    getDouble(key: string): number | null {
      const value = valueAt(this.data, key);
      const number = typeof value === 'string' ? numberOfText(value) : jsonNumberOf(value);
      return number ?? null;
    }

    getInt(key: string): number | null {
      return exactWholeOf(this.getDouble(key) ?? undefined);
    }
  }
  return SafeAbleClass;
}

// The value is assigned, not defined as a class field: every reader class of the store runs
// this constructor, and a field definition that sees that many classes takes the engine's slow path.
class DataHolder {
  declare readonly data: JsonValue | undefined;

  constructor(data: JsonValue | undefined) {
    this.data = data;
  }
}

/** A plain holder of one decoded value with the safe getters. */
export class SafeAbleData extends NullSafeAble(DataHolder) {}
