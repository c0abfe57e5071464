import { isJsonObject, JsonReal, textForm } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import { parseIntegerText, parseRealText } from '../../../extension/ParseExtension';
import { JsonConvertClassCollection } from './JsonConvertClassCollection';
import type { JsonEntityType } from './JsonConvertClassCollection';

/** The scalar types a converter asks for, by the names the converters use. */
export interface ScalarTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonObject;
}

export type ScalarTypeName = keyof ScalarTypes;

/** The value when it already is of the type; undefined when it has to be converted. */
export function alreadyOfType(
  value: JsonValue,
  type: ScalarTypeName,
): ScalarTypes[ScalarTypeName] | undefined {
  switch (type) {
    case 'String':
      return typeof value === 'string' ? value : undefined;
    case 'int':
      return typeof value === 'number' ? value : undefined;
    case 'double':
      return value instanceof JsonReal && Number.isFinite(value.value) ? value.value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'DateTime':
      return undefined;
    case 'Map':
      return isJsonObject(value) ? value : undefined;
  }
}

/** Conversion of a value of another kind; throws where the rules say it cannot be done. */
export function asScalar(
  value: JsonValue,
  type: ScalarTypeName,
): ScalarTypes[ScalarTypeName] | undefined {
  const text = textForm(value);
  switch (type) {
    case 'String':
      return text;
    case 'int':
      return asInt(text);
    case 'double':
      return asDouble(value, text);
    case 'bool':
      return text === '0' || text === '1' ? text === '1' : text === 'true';
    case 'DateTime':
      return parseDateTime(text) ?? fail(`Invalid date format: ${text}`);
    case 'Map':
      return isJsonObject(value) ? value : fail(`${text} is not a map`);
  }
}

/** Digits beyond the range of a double are mistyped; a text naming NaN or an infinity is not. */
function asDouble(value: JsonValue, text: string): number {
  const real = parseRealText(text) ?? fail(`Invalid double: ${text}`);
  const namesSpecialReal = typeof value === 'string' && !/\d/.test(text);
  if (!Number.isFinite(real) && !namesSpecialReal) fail(`${text} is beyond the range of a double`);
  return real;
}

function asInt(text: string): number | undefined {
  const integer = parseIntegerText(text);
  if (integer !== undefined) {
    return Number.isFinite(integer) ? integer : fail(`${text} is beyond the range of an int`);
  }
  const real = parseRealText(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) fail(`${text} has no integer value`);
  return Math.trunc(real) + 0;
}

/** A registered entity read from a map. */
export function asEntity<T extends object>(value: JsonValue, type: JsonEntityType<T>): T {
  if (!JsonConvertClassCollection.containsKey(type.entityName)) {
    fail(`${type.entityName} unimplemented,you can try running the app again`);
  }
  if (!isJsonObject(value)) fail(`${textForm(value)} is not a map`);
  return type.fromJson(value);
}

function fail(message: string): never {
  throw new TypeError(message);
}
