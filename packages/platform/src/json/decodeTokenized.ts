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
 */
export function decodeTokenized(text: string): JsonValue {
  // The parser builds only objects, arrays, texts, booleans, null and what parseNumberText gives.
  return parse(text, null, {
    parseNumber: parseNumberText,
    onDuplicateKey: keepLastDuplicate,
  }) as JsonValue;
}
