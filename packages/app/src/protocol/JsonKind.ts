import { isJsonObject, JsonReal } from '@league/platform';
import type { JsonArray, JsonObject, JsonValue } from '@league/platform';
import { presentJsonValue } from '../extension/presentJsonValue';

/** The JSON kinds a typed getter can ask for; "number" takes integers and reals alike. */
export type JsonKind = 'int' | 'real' | 'number' | 'string' | 'bool' | 'list' | 'map' | 'any';

export interface JsonKindValues {
  int: number;
  real: number;
  number: number;
  string: string;
  bool: boolean;
  list: JsonArray;
  map: JsonObject;
  any: JsonValue;
}

/** The value when it is of the kind asked for, exactly as decoded; otherwise undefined. */
export function valueOfKind<K extends JsonKind>(
  value: JsonValue | undefined,
  kind: K,
): JsonKindValues[K] | undefined;
export function valueOfKind(raw: JsonValue | undefined, kind: JsonKind): JsonValue | undefined {
  const value = presentJsonValue(raw);
  if (value === undefined) return undefined;
  switch (kind) {
    case 'int':
      return typeof value === 'number' ? value : undefined;
    case 'real':
      return value instanceof JsonReal ? value.value : undefined;
    case 'number':
      return numberValue(value);
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'list':
      return Array.isArray(value) ? value : undefined;
    case 'map':
      return isJsonObject(value) ? value : undefined;
    case 'any':
      return value;
  }
}

/** An integer or a finite real as a plain number. */
export function numberValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  return value instanceof JsonReal && Number.isFinite(value.value) ? value.value : undefined;
}
