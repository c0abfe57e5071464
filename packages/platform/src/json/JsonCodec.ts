import { parse } from 'lossless-json';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal, type JsonValue } from './JsonValue';
import { JsonUnsupportedValueError } from './JsonUnsupportedValueError';
import { isPlainObject } from './isPlainObject';
import { integerText, realText } from './numberText';

const dot = 46;
const lowerE = 101;
const upperE = 69;
/** Up to 15 digits (and a sign) an integer is always a safe JS number. */
const alwaysSafeLength = 16;

function isRealText(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === dot || code === lowerE || code === upperE) return true;
  }
  return false;
}

/** The parser hands over each number's exact text; it is read once, by its kind. */
function parseNumber(text: string): number | bigint | JsonReal {
  if (isRealText(text)) return new JsonReal(Number(text));
  // "+ 0" turns the integer -0 into 0: integers have no negative zero.
  const integer = Number(text) + 0;
  if (text.length < alwaysSafeLength || Number.isSafeInteger(integer)) return integer;
  return BigInt(text);
}

/** As JSON.parse does: of repeated keys the last one counts. */
function keepLastDuplicate(info: { newValue: unknown }): unknown {
  return info.newValue;
}

/** Reads JSON text, keeping integers and reals apart; throws `JsonFormatError` on bad text. */
export function decodeJson(text: string): JsonValue {
  try {
    // The parser builds only objects, arrays, texts, booleans, null and what parseNumber gives.
    return parse(text, null, { parseNumber, onDuplicateKey: keepLastDuplicate }) as JsonValue;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonFormatError(`Malformed JSON: ${reason}`, { cause: error });
  }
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

/** Writes one value; `open` holds the containers being written, to catch cycles. */
function write(value: unknown, open: Set<object>): string | undefined {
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
      return value === null ? 'null' : writeObject(value, open);
    default:
      return unsupported(value, 'not a data value');
  }
}

function writeObject(value: object, open: Set<object>): string | undefined {
  if (value instanceof JsonReal) return finiteReal(value.value);
  if (open.has(value)) unsupported(value, 'it contains itself');
  open.add(value);
  try {
    if (Array.isArray(value)) return writeArray(value, open);
    if (isJsonWritable(value)) return write(value.toJson(), open);
    if (value instanceof Map) return writeEntries(value.entries(), open);
    if (isPlainObject(value)) return writeEntries(Object.entries(value), open);
    return unsupported(value, 'it has no toJson()');
  } finally {
    open.delete(value);
  }
}

function writeArray(items: readonly unknown[], open: Set<object>): string {
  let text = '[';
  for (let i = 0; i < items.length; i += 1) {
    if (i > 0) text += ',';
    text += write(items[i], open) ?? 'null';
  }
  return `${text}]`;
}

/** Members whose value is undefined are left out, as JSON.stringify does. */
function writeEntries(entries: Iterable<[unknown, unknown]>, open: Set<object>): string {
  let text = '{';
  let first = true;
  for (const [key, item] of entries) {
    if (typeof key !== 'string') unsupported(key, 'a map key must be a text');
    const itemText = write(item, open);
    if (itemText === undefined) continue;
    text += `${first ? '' : ','}${JSON.stringify(key)}:${itemText}`;
    first = false;
  }
  return `${text}}`;
}

/**
 * Writes JSON text. A `JsonReal` keeps its fraction (3.0 is "3.0"); objects with `toJson()` are
 * written through it; plain objects and maps with text keys are written as objects. Throws
 * `JsonUnsupportedValueError` for values JSON cannot carry.
 */
export function encodeJson(value: unknown): string {
  return write(value, new Set()) ?? 'null';
}
