import { JsonReal } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { presentJsonValue } from '../../../extension/presentJsonValue';
import { integerIdText, integerOfIdText } from './integerIdText';
import { jsonConvert } from './JsonConvert';
import type { JsonEntityType } from './JsonConvertClassCollection';

/** How one field is read from its raw JSON value and written back. */
export interface FieldKind<V> {
  /** The type's name in failure texts. */
  readonly typeName: string;
  /** Undefined keeps the field's default; a list that cannot be read throws. */
  read(raw: JsonValue | undefined): V | undefined;
  write(value: V): JsonValue;
}

/** An entity as the converters see it: readable through the registry, writable to a map. */
export interface JsonWritable {
  toJson(): JsonObject;
}

const asItIs = <V extends JsonValue>(value: V): JsonValue => value;

export const intKind: FieldKind<number> = {
  typeName: 'int',
  read: (raw) => jsonConvert.convert(raw, 'int'),
  write: asItIs,
};

/**
 * An integer id, kept as its decimal text so that no digit is lost beyond 2^53; read as an int
 * field reads it and written back as the same JSON integer.
 */
export const idKind: FieldKind<string> = {
  typeName: 'int',
  read: integerIdText,
  write: integerOfIdText,
};

/** Written back with its fraction, so 3.0 stays a real. */
export const realKind: FieldKind<number> = {
  typeName: 'double',
  read: (raw) => jsonConvert.convert(raw, 'double'),
  write: (value) => new JsonReal(value),
};

export const stringKind: FieldKind<string> = {
  typeName: 'String',
  read: (raw) => jsonConvert.convert(raw, 'String'),
  write: asItIs,
};

export const boolKind: FieldKind<boolean> = {
  typeName: 'bool',
  read: (raw) => jsonConvert.convert(raw, 'bool'),
  write: asItIs,
};

export const dateTimeKind: FieldKind<Date> = {
  typeName: 'DateTime',
  read: (raw) => jsonConvert.convert(raw, 'DateTime'),
  write: (value) => value.toISOString(),
};

export const mapKind: FieldKind<JsonObject> = {
  typeName: 'Map',
  read: (raw) => jsonConvert.convert(raw, 'Map'),
  write: asItIs,
};

/** Any JSON value, taken as it is. */
export const freeKind: FieldKind<JsonValue> = {
  typeName: 'dynamic',
  read: presentJsonValue,
  write: asItIs,
};

/** A nested entity, named lazily so two entities may refer to each other. */
export function entityKind<T extends JsonWritable & object>(
  type: () => JsonEntityType<T>,
): FieldKind<T> {
  return {
    get typeName() {
      return type().entityName;
    },
    read: (raw) => jsonConvert.convert(raw, type()),
    write: (value) => value.toJson(),
  };
}

/** A list whose elements must all convert; a value that is not a list fails the reader. */
export function listKind<V>(element: FieldKind<V>): FieldKind<V[]> {
  return {
    get typeName() {
      return `List<${element.typeName}>`;
    },
    read: (raw) => {
      if (raw === undefined || raw === null) return undefined;
      if (!Array.isArray(raw)) throw new TypeError(`List<${element.typeName}> expected`);
      return raw.map((item) => element.read(item) ?? failElement(element.typeName));
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** A list whose elements have no declared type: taken unchanged. */
export const untypedListKind: FieldKind<JsonValue[]> = {
  typeName: 'List<dynamic>',
  read: (raw) => {
    if (raw === undefined || raw === null) return undefined;
    if (!Array.isArray(raw)) throw new TypeError('List expected');
    return [...raw];
  },
  write: (value) => [...value],
};

function failElement(typeName: string): never {
  throw new TypeError(`a list element is not a ${typeName}`);
}
