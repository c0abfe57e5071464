import { decodeNumbersAsWritten } from './JsonCodec';
import { JsonExactReal } from './JsonExactReal';
import { JsonReal, type JsonValue } from './JsonValue';
import { parseNumberText } from './parseNumberText';

function exactNumberOf(text: string): number | bigint | JsonReal {
  const number = parseNumberText(text);
  return number instanceof JsonReal ? new JsonExactReal(text) : number;
}

/**
 * Reads JSON text as `decodeJson` does, except that every real is a `JsonExactReal` with the
 * digits it was written with, for answers whose amounts must stay exact.
 */
export function decodeJsonKeepingDigits(text: string): JsonValue {
  return decodeNumbersAsWritten(text, true, exactNumberOf);
}
