import { parse } from 'lossless-json';
import type { JsonValue } from './JsonValue';
import { parseNumberText } from './parseNumberText';

/** As JSON.parse does: of repeated keys the last one counts. */
function keepLastDuplicate(info: { newValue: unknown }): unknown {
  return info.newValue;
}

/**
 * Reads a text that `JSON.parse` has accepted with a tokenizer that hands over each number's
 * text and follows the text's order everywhere. Slower; for what the fast path cannot follow.
 * `parseNumber` turns each number's text into its value.
 */
export function decodeTokenized(
  text: string,
  parseNumber: (text: string) => JsonValue = parseNumberText,
): JsonValue {
  // The parser builds only objects, arrays, texts, booleans, null and what parseNumber gives.
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: keepLastDuplicate,
  }) as JsonValue;
}
