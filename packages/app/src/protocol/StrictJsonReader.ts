import { type JsonArray, type JsonObject, type JsonValue, textForm } from '@league/platform';
import { type JsonKind, type JsonKindValues, valueOfKind } from './JsonKind';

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

  /** Any value, in its text form: the number 42 reads as "42". */
  text(key: string): string | undefined {
    const value = this.read(key, 'any');
    return value === undefined ? undefined : textForm(value);
  }

  /** A nested object, read by `build`; absent when missing. */
  object<T>(key: string, build: (element: StrictJsonReader) => T): T | undefined {
    const object = this.read(key, 'map');
    return object === undefined ? undefined : build(new StrictJsonReader(object));
  }

  /** Each element must be an object; `what` names the list in an error. */
  static objectsOf<T>(list: JsonArray, what: string, build: (element: StrictJsonReader) => T): T[] {
    return list.map((element) => build(StrictJsonReader.of(element, what)));
  }

  /** Each element must be an object. */
  objects<T>(key: string, build: (element: StrictJsonReader) => T): T[] | undefined {
    const list: JsonArray | undefined = this.read(key, 'list');
    return list === undefined ? undefined : StrictJsonReader.objectsOf(list, key, build);
  }

  /** Checks the kinds of keys that are read but not kept. */
  check(kinds: Readonly<Record<string, JsonKind>>): void {
    for (const [key, kind] of Object.entries(kinds)) this.read(key, kind);
  }
}
