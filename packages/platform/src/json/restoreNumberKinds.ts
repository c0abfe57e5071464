import { exactRealOfParsed } from './JsonExactReal';
import { JsonReal, type JsonValue } from './JsonValue';
import { exactRealNumber, integerNumber, realNumber, type NumberKinds } from './scanNumberKinds';

const zero = 48;
const nine = 57;
const digitsOnly = /^\d+$/;

/** Keys of integer form are listed first by the engine, out of the order they were written. */
function isListedFirst(key: string): boolean {
  const first = key.charCodeAt(0);
  return first >= zero && first <= nine && digitsOnly.test(key);
}

/** Most numbers are integers that stay as parsed: writing them back would cost a store each. */
function isChanged(parsed: number, restored: unknown): boolean {
  // 0 as well: -0 became 0, which `!==` does not tell apart.
  return restored !== parsed || parsed === 0;
}

/** Could not match numbers to their kinds; the text must be read by the full tokenizer. */
class KindsOutOfOrder extends Error {}

/** Walks a parsed tree in the order its text was written, giving each number its kind. */
class KindRestorer {
  private readonly text: string;
  private readonly kinds: Uint8Array;
  private readonly longIntegerSpans: readonly number[];
  private readonly exactRealSpans: readonly number[];
  private number = 0;
  private longInteger = 0;
  private exactReal = 0;
  members = 0;

  constructor(scan: NumberKinds) {
    this.text = scan.text;
    this.kinds = scan.kinds;
    this.longIntegerSpans = scan.longIntegerSpans;
    this.exactRealSpans = scan.exactRealSpans;
  }

  get numbersSeen(): number {
    return this.number;
  }

  value(value: unknown): unknown {
    if (typeof value === 'number') return this.numberOf(value);
    if (typeof value === 'object' && value !== null) this.container(value);
    return value;
  }

  private container(value: object): void {
    if (Array.isArray(value)) this.restoreArray(value);
    else this.restoreObject(value as Record<string, unknown>);
  }

  private numberOf(parsed: number): number | bigint | JsonReal {
    const kind = this.kinds[this.number];
    this.number += 1;
    if (kind === realNumber) return new JsonReal(parsed);
    // "+ 0" turns the integer -0 into 0: integers have no negative zero.
    if (kind === integerNumber) return parsed + 0;
    if (kind === exactRealNumber) return this.exactRealOf(parsed);
    return this.longIntegerOf(parsed);
  }

  private exactRealOf(parsed: number): JsonReal {
    const at = this.exactReal;
    this.exactReal += 2;
    return exactRealOfParsed(this.digitsAt(this.exactRealSpans, at), parsed);
  }

  /** Most long integers are still safe: their digits are cut out only when they are not. */
  private longIntegerOf(parsed: number): number | bigint {
    const at = this.longInteger;
    this.longInteger += 2;
    if (at >= this.longIntegerSpans.length) throw new KindsOutOfOrder();
    return Number.isSafeInteger(parsed)
      ? parsed + 0
      : BigInt(this.digitsAt(this.longIntegerSpans, at));
  }

  private digitsAt(spans: readonly number[], at: number): string {
    const start = spans[at];
    const end = spans[at + 1];
    if (start === undefined || end === undefined) throw new KindsOutOfOrder();
    return this.text.slice(start, end);
  }

  private restoreArray(items: unknown[]): void {
    for (let i = 0; i < items.length; i += 1) {
      const item = items[i];
      if (typeof item === 'number') {
        const number = this.numberOf(item);
        if (isChanged(item, number)) items[i] = number;
      } else if (typeof item === 'object' && item !== null) {
        this.container(item);
      }
    }
  }

  /**
   * "for in" is much faster than `Object.keys` here; keys that an altered `Object.prototype`
   * adds are counted as members, so the counts disagree and the tokenizer reads the text.
   */
  private restoreObject(members: Record<string, unknown>): void {
    let count = 0;
    for (const key in members) {
      if (count === 0 && isListedFirst(key)) throw new KindsOutOfOrder();
      count += 1;
      const item = members[key];
      if (typeof item === 'number') {
        const number = this.numberOf(item);
        if (isChanged(item, number)) members[key] = number;
      } else if (typeof item === 'object' && item !== null) {
        this.container(item);
      }
    }
    this.members += count;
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
