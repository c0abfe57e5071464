import { decodeTokenized } from './decodeTokenized';
import { JsonExactReal } from './JsonExactReal';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal, type JsonValue } from './JsonValue';
import { JsonUnsupportedValueError } from './JsonUnsupportedValueError';
import { isPlainObject } from './isPlainObject';
import { maxJsonDepth, tooDeepReason } from './jsonDepthLimit';
import { integerText, realText } from './numberText';
import { parseNumberText } from './parseNumberText';
import { restoreNumberKinds } from './restoreNumberKinds';
import { scanNumberKinds } from './scanNumberKinds';

function parseOrFail(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonFormatError(`Malformed JSON: ${reason}`, { cause: error });
  }
}

/**
 * `JSON.parse` builds the tree and one scan of the text tells the kind of each number (and,
 * with `keepRealDigits`, where each real's digits stand); the rare text whose order the tree
 * does not keep is read by the slower tokenizer, each number through `tokenizedNumber`.
 */
export function decodeNumbersAsWritten(
  text: string,
  keepRealDigits: boolean,
  tokenizedNumber: (text: string) => JsonValue,
): JsonValue {
  const parsed = parseOrFail(text);
  // The scan checks the depth, so the tokenizer only sees texts it can read.
  const scan = scanNumberKinds(text, keepRealDigits);
  return restoreNumberKinds(parsed, scan) ?? decodeTokenized(text, tokenizedNumber);
}

/**
 * Reads JSON text, keeping integers and reals apart; throws `JsonFormatError` on bad text or
 * on nesting deeper than `maxJsonDepth`.
 */
export function decodeJson(text: string): JsonValue {
  return decodeNumbersAsWritten(text, false, parseNumberText);
}

/** An object that says itself how it is written as JSON. */
interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: object): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJson === 'function';
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'Object';
  return typeof value;
}

function unsupported(value: unknown, why: string): never {
  throw new JsonUnsupportedValueError(`Cannot write ${describe(value)} as JSON: ${why}`);
}

function finiteReal(value: number): string {
  if (!Number.isFinite(value)) unsupported(value, `${value} has no JSON form`);
  return realText(value);
}

/** A JS number: integers as digits (never "1e+21"), other values as reals. */
function numberText(value: number): string {
  return Number.isInteger(value) ? integerText(value) : finiteReal(value);
}

/**
 * Writes one value; `open` holds the containers being written, to catch cycles, and `depth` is
 * how many arrays and objects around the value are open.
 */
function write(value: unknown, open: Set<object>, depth: number): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'undefined':
      return undefined;
    case 'object':
      return value === null ? 'null' : writeObject(value, open, depth);
    default:
      return unsupported(value, 'not a data value');
  }
}

function writeObject(value: object, open: Set<object>, depth: number): string | undefined {
  if (value instanceof JsonExactReal) return value.digits;
  if (value instanceof JsonReal) return finiteReal(value.value);
  if (open.has(value)) unsupported(value, 'it contains itself');
  open.add(value);
  try {
    if (Array.isArray(value)) return writeArray(value, open, depth + 1);
    if (isJsonWritable(value)) return write(value.toJson(), open, depth);
    if (value instanceof Map) return writeEntries(value, value.entries(), open, depth + 1);
    if (isPlainObject(value)) return writeEntries(value, Object.entries(value), open, depth + 1);
    return unsupported(value, 'it has no toJson()');
  } finally {
    open.delete(value);
  }
}

function checkDepth(container: object, depth: number): void {
  if (depth > maxJsonDepth) unsupported(container, tooDeepReason());
}

function writeArray(items: readonly unknown[], open: Set<object>, depth: number): string {
  checkDepth(items, depth);
  let text = '[';
  for (let i = 0; i < items.length; i += 1) {
    if (i > 0) text += ',';
    text += write(items[i], open, depth) ?? 'null';
  }
  return `${text}]`;
}

/** Members whose value is undefined are left out, as JSON.stringify does. */
function writeEntries(
  container: object,
  entries: Iterable<[unknown, unknown]>,
  open: Set<object>,
  depth: number,
): string {
  checkDepth(container, depth);
  let text = '{';
  let first = true;
  for (const [key, item] of entries) {
    if (typeof key !== 'string') unsupported(key, 'a map key must be a text');
    const itemText = write(item, open, depth);
    if (itemText === undefined) continue;
    text += `${first ? '' : ','}${JSON.stringify(key)}:${itemText}`;
    first = false;
  }
  return `${text}}`;
}

/**
 * Writes JSON text. A `JsonReal` keeps its fraction (3.0 is "3.0"); objects with `toJson()` are
 * written through it; plain objects and maps with text keys are written as objects. Throws
 * `JsonUnsupportedValueError` for values JSON cannot carry and for nesting deeper than
 * `maxJsonDepth`.
 */
export function encodeJson(value: unknown): string {
  return write(value, new Set(), 0) ?? 'null';
}
