import { JsonReal, type JsonValue } from './JsonValue';
import { integerNumber, realNumber, type NumberKinds } from './scanNumberKinds';

const zero = 48;
const nine = 57;
const digitsOnly = /^\d+$/;

/** Keys of integer form are listed first by the engine, out of the order they were written. */
function isListedFirst(key: string): boolean {
  const first = key.charCodeAt(0);
  return first >= zero && first <= nine && digitsOnly.test(key);
}

/** Could not match numbers to their kinds; the text must be read by the full tokenizer. */
class KindsOutOfOrder extends Error {}

/** Walks a parsed tree in the order its text was written, giving each number its kind. */
class KindRestorer {
  private number = 0;
  private longInteger = 0;
  members = 0;

  constructor(private readonly scan: NumberKinds) {}

  get numbersSeen(): number {
    return this.number;
  }

  value(value: unknown): unknown {
    if (typeof value === 'number') return this.numberOf(value);
    if (typeof value === 'object' && value !== null) {
      if (Array.isArray(value)) this.restoreArray(value);
      else this.restoreObject(value as Record<string, unknown>);
    }
    return value;
  }

  private numberOf(parsed: number): number | bigint | JsonReal {
    const kind = this.scan.kinds[this.number];
    this.number += 1;
    if (kind === realNumber) return new JsonReal(parsed);
    // "+ 0" turns the integer -0 into 0: integers have no negative zero.
    if (kind === integerNumber) return parsed + 0;
    const digits = this.scan.longIntegers[this.longInteger];
    this.longInteger += 1;
    if (digits === undefined) throw new KindsOutOfOrder();
    return Number.isSafeInteger(parsed) ? parsed + 0 : BigInt(digits);
  }

  private restoreArray(items: unknown[]): void {
    for (let i = 0; i < items.length; i += 1) {
      const item = items[i];
      if (typeof item === 'number') items[i] = this.numberOf(item);
      else if (typeof item === 'object' && item !== null) this.value(item);
    }
  }

  /**
   * "for in" is much faster than `Object.keys` here; keys that an altered `Object.prototype`
   * adds are counted as members, so the counts disagree and the tokenizer reads the text.
   */
  private restoreObject(members: Record<string, unknown>): void {
    let first = true;
    for (const key in members) {
      if (first && isListedFirst(key)) throw new KindsOutOfOrder();
      first = false;
      this.members += 1;
      const item = members[key];
      if (typeof item === 'number') members[key] = this.numberOf(item);
      else if (typeof item === 'object' && item !== null) this.value(item);
    }
  }
}

/**
 * Gives the numbers of `parsed`, the `JSON.parse` result of a text, the kinds the text's scan
 * found, in place. Undefined where the walk cannot follow the text's order: repeated keys (the
 * parser keeps the last value where the first key stood) or keys of integer form.
 */
export function restoreNumberKinds(parsed: unknown, scan: NumberKinds): JsonValue | undefined {
  const restorer = new KindRestorer(scan);
  try {
    // JSON.parse builds only objects, arrays, texts, booleans and null besides the numbers.
    const value = restorer.value(parsed) as JsonValue;
    const inOrder = restorer.numbersSeen === scan.count && restorer.members === scan.members;
    return inOrder ? value : undefined;
  } catch (error) {
    if (error instanceof KindsOutOfOrder) return undefined;
    throw error;
  }
}
