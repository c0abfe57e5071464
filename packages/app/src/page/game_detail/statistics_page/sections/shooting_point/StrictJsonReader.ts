import type { JsonArray, JsonObject, JsonValue } from '@league/platform';
import { type JsonKind, type JsonKindValues, valueOfKind } from '../../../../../protocol/JsonKind';

/** A present value of another kind than the one expected. */
export class JsonKindError extends Error {
  constructor(key: string, kind: JsonKind) {
    super(`"${key}" is not of kind ${kind}`);
    this.name = 'JsonKindError';
  }
}

/**
 * Reads one object strictly: a missing key or null reads as undefined, a value of another kind
 * throws, so a caller can refuse the whole document.
 */
export class StrictJsonReader {
  constructor(readonly data: JsonObject) {}

  /** The value itself must be an object. */
  static of(value: JsonValue | undefined, what: string): StrictJsonReader {
    const object = valueOfKind(value, 'map');
    if (object === undefined) throw new JsonKindError(what, 'map');
    return new StrictJsonReader(object);
  }

  read<K extends JsonKind>(key: string, kind: K): JsonKindValues[K] | undefined {
    const value = this.data[key];
    if (value === undefined || value === null) return undefined;
    const typed = valueOfKind(value, kind);
    if (typed === undefined) throw new JsonKindError(key, kind);
    return typed;
  }

  /** Each element must be an object. */
  objects<T>(key: string, build: (element: StrictJsonReader) => T): T[] | undefined {
    const list: JsonArray | undefined = this.read(key, 'list');
    return list?.map((element) => build(StrictJsonReader.of(element, key)));
  }
}
