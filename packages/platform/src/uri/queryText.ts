import { percentDecode, percentEncode } from './percentCoding';
import { unreservedChars } from './uriCharSets';

/** Query parameters to write: one text per key, or several texts written as repeated keys. */
export type QueryParametersInit =
  | ReadonlyMap<string, string | readonly string[]>
  | Readonly<Record<string, string | readonly string[]>>;

export function encodeQueryComponent(text: string): string {
  return percentEncode(text, unreservedChars, true);
}

function decodeQueryPart(text: string): string {
  return percentDecode(text, { plusToSpace: true, strict: false });
}

/**
 * The decoded key-value pairs of a query in their written order. A key without "=" has the empty
 * value; empty pieces and pieces with an empty key are skipped.
 */
export function splitQuery(query: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    if (equals === 0) continue;
    if (equals < 0) pairs.push([decodeQueryPart(piece), '']);
    else
      pairs.push([
        decodeQueryPart(piece.slice(0, equals)),
        decodeQueryPart(piece.slice(equals + 1)),
      ]);
  }
  return pairs;
}

function entriesOf(
  parameters: QueryParametersInit,
): Iterable<[string, string | readonly string[]]> {
  return parameters instanceof Map ? parameters.entries() : Object.entries(parameters);
}

/** The query text of `parameters` in form encoding; empty when there are none. */
export function writeQuery(parameters: QueryParametersInit): string {
  const pieces: string[] = [];
  for (const [key, value] of entriesOf(parameters)) {
    const encodedKey = encodeQueryComponent(key);
    const values: readonly string[] = typeof value === 'string' ? [value] : value;
    for (const item of values) pieces.push(`${encodedKey}=${encodeQueryComponent(item)}`);
  }
  return pieces.join('&');
}
