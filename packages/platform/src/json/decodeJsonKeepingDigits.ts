import { decodeJson } from './JsonCodec';
import { JsonExactReal } from './JsonExactReal';
import { JsonReal, type JsonValue } from './JsonValue';
import { decodeTokenized } from './decodeTokenized';
import { parseNumberText } from './parseNumberText';

function holdsReal(value: JsonValue): boolean {
  if (value instanceof JsonReal) return true;
  if (Array.isArray(value)) return value.some(holdsReal);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(holdsReal);
  return false;
}

function exactNumberOf(text: string): number | bigint | JsonReal {
  const number = parseNumberText(text);
  return number instanceof JsonReal ? new JsonExactReal(text) : number;
}

/**
 * Reads JSON text as `decodeJson` does, except that every real is a `JsonExactReal` with the
 * digits it was written with, for answers whose amounts must stay exact. Texts without reals
 * cost no more than `decodeJson`; others are read again by the tokenizer.
 */
export function decodeJsonKeepingDigits(text: string): JsonValue {
  // decodeJson checks the text and its depth, so the tokenizer only sees texts it can read.
  const value = decodeJson(text);
  return holdsReal(value) ? decodeTokenized(text, exactNumberOf) : value;
}
