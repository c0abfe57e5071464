import { parse } from 'lossless-json';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal } from './JsonValue';
import type { JsonValue } from './JsonValue';

const realPattern = /[.eE]/;

/** A number with a fraction or an exponent is a real; any other is an integer. */
function parseNumber(text: string): number | JsonReal {
  return realPattern.test(text) ? new JsonReal(Number(text)) : Number(text);
}

export function decodeJson(text: string): JsonValue {
  try {
    return parse(text, null, parseNumber) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error));
  }
}

interface JsonSerialisable {
  toJson(): unknown;
}

function hasJsonForm(value: object): value is JsonSerialisable {
  return typeof (value as Partial<JsonSerialisable>).toJson === 'function';
}

function encodeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new JsonFormatError(`${value} has no JSON form`);
  return String(value);
}

function encodeReal(value: number): string {
  const text = encodeNumber(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function encodeValue(value: unknown, parents: Set<object>): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return encodeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'undefined':
      return undefined;
    case 'function':
    case 'symbol':
      throw new JsonFormatError(`a ${typeof value} has no JSON form`);
  }
  if (value === null || typeof value !== 'object') return 'null';
  if (value instanceof JsonReal) return encodeReal(value.value);
  if (parents.has(value)) throw new JsonFormatError('a cyclic value has no JSON form');
  parents.add(value);
  try {
    return encodeComposite(value, parents);
  } finally {
    parents.delete(value);
  }
}

function encodeComposite(value: object, parents: Set<object>): string | undefined {
  if (hasJsonForm(value)) return encodeValue(value.toJson(), parents);
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => encodeValue(item, parents) ?? 'null').join(',')}]`;
  }
  if (value instanceof Map)
    return encodeEntries(
      [...value.entries()].map(([k, v]) => [String(k), v]),
      parents,
    );
  return encodeEntries(Object.entries(value), parents);
}

function encodeEntries(
  entries: readonly (readonly [string, unknown])[],
  parents: Set<object>,
): string {
  const parts: string[] = [];
  for (const [key, item] of entries) {
    const encoded = encodeValue(item, parents);
    if (encoded !== undefined) parts.push(`${JSON.stringify(key)}:${encoded}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * Compact JSON text; reals keep their fraction (3.0 stays "3.0") and objects with a `toJson()`
 * are written through it. Throws a `JsonFormatError` for values without a JSON form.
 */
export function encodeJson(value: unknown): string {
  return encodeValue(value, new Set()) ?? 'null';
}
