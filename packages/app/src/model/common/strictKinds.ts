import { integerText, isJsonObject, textForm } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { presentJsonValue } from '../../extension/presentJsonValue';
import type { FieldKind } from '../../generated/json/base/FieldKind';
import { integerOfIdText } from '../../generated/json/base/integerIdText';

/**
 * Field kinds of the strict hand-written readers: a value is taken unchanged and must already
 * have its JSON type; null and a missing value read as absent; any other value fails the read.
 */

function strictScalar<V extends JsonValue>(
  typeName: string,
  accepts: (raw: JsonValue) => raw is V,
): FieldKind<V> {
  return {
    typeName,
    read: (raw) => {
      const value = presentJsonValue(raw);
      if (value === undefined) return undefined;
      if (!accepts(value)) throw mistyped(typeName, value);
      return value;
    },
    write: (value) => value,
  };
}

/** An integer as the codec reads it: a number written without fraction or exponent. */
export const strictIntKind = strictScalar('int', (raw): raw is number => typeof raw === 'number');

/** An integer id kept as its digits, also beyond 2^53 where the codec gives a bigint. */
export const strictIdKind: FieldKind<string> = {
  typeName: 'int',
  read: (raw) => {
    const value = presentJsonValue(raw);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return integerText(value);
    if (typeof value === 'bigint') return value.toString();
    throw mistyped('int', value);
  },
  write: integerOfIdText,
};

export const strictStringKind = strictScalar(
  'String',
  (raw): raw is string => typeof raw === 'string',
);

export const strictBoolKind = strictScalar(
  'bool',
  (raw): raw is boolean => typeof raw === 'boolean',
);

export const strictMapKind = strictScalar('Map<String, dynamic>', isJsonObject);

/** A list whose elements are held unchanged. */
export const strictAnyListKind: FieldKind<JsonValue[]> = {
  typeName: 'List<dynamic>',
  read: (raw) => {
    if (raw === undefined || raw === null) return undefined;
    if (!Array.isArray(raw)) throw mistyped('List<dynamic>', raw);
    return [...raw];
  },
  write: (value) => [...value],
};

/** An entity of a strict reader, read from a JSON object; its failures are passed on. */
export function strictEntityKind<T extends { toJson(): JsonObject }>(
  typeName: string,
  read: (json: JsonObject) => T,
): FieldKind<T> {
  return {
    typeName,
    read: (raw) => {
      if (raw === undefined || raw === null) return undefined;
      if (!isJsonObject(raw)) throw mistyped(typeName, raw);
      return read(raw);
    },
    write: (value) => value.toJson(),
  };
}

/** A list that must be an array, each element of which must read. */
export function strictListKind<V>(element: FieldKind<V>): FieldKind<V[]> {
  const typeName = `List<${element.typeName}>`;
  return {
    typeName,
    read: (raw) => {
      if (raw === undefined || raw === null) return undefined;
      if (!Array.isArray(raw)) throw mistyped(typeName, raw);
      return raw.map((item) => element.read(item) ?? failMissing(element.typeName));
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** Checks keys that a strict reader reads but does not keep. */
export function checkUnkeptKeys(
  json: JsonObject,
  kinds: Readonly<Record<string, FieldKind<unknown>>>,
): void {
  for (const [key, kind] of Object.entries(kinds)) kind.read(json[key]);
}

function mistyped(typeName: string, raw: JsonValue): TypeError {
  return new TypeError(`${textForm(raw)} is not a ${typeName}`);
}

function failMissing(typeName: string): never {
  throw new TypeError(`null is not a ${typeName}`);
}
