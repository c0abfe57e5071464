import { JsonFormatError } from './JsonFormatError';
import { maxJsonDepth, tooDeepReason } from './jsonDepthLimit';
import { jsonStringEnd } from './jsonStringEnd';

export const integerNumber = 0;
export const realNumber = 1;
/** An integer whose text may be beyond the safe range; where its digits stand is kept. */
export const longIntegerNumber = 2;
/** A real read with the digits it was written with; where they stand is kept. */
export const exactRealNumber = 3;

/** Up to 15 digits (and a sign) an integer is always a safe JS number. */
export const alwaysSafeLength = 16;

/** What a JSON text says of its numbers, in the order they are written. */
export interface NumberKinds {
  readonly text: string;
  /** One of the kinds above per number. */
  readonly kinds: Uint8Array;
  readonly count: number;
  /**
   * Where the digits of each long integer start and end in the text, two entries a number, in
   * order: they are cut out only when needed, as most are still safe.
   */
  readonly longIntegerSpans: readonly number[];
  /** Where the digits of each exact real start and end, as above. */
  readonly exactRealSpans: readonly number[];
  /** Object members written, repeated keys included. */
  readonly members: number;
}

const quote = 34;
const minus = 45;
const plus = 43;
const zero = 48;
const nine = 57;
const dot = 46;
const lowerE = 101;
const upperE = 69;
const colon = 58;
const openBrace = 123;
const closeBrace = 125;
const openBracket = 91;
const closeBracket = 93;

// Up to 64 bytes a typed array lives on the heap: a larger one costs a separate allocation, which
// small texts (extension data, one record) would pay at every read.
const initialKinds = 64;

/** What follows a real's integer digits: fraction digits, an exponent and its sign. */
function isRealPart(code: number): boolean {
  return (
    (code >= zero && code <= nine) ||
    code === lowerE ||
    code === upperE ||
    code === plus ||
    code === minus
  );
}

function grown(kinds: Uint8Array): Uint8Array {
  const larger = new Uint8Array(kinds.length * 2);
  larger.set(kinds);
  return larger;
}

/**
 * Reads the kind of every number of a text that `JSON.parse` has accepted; texts are skipped
 * whole. With `keepRealDigits`, reals are exact reals. Throws `JsonFormatError` for a text
 * nested deeper than the codec takes.
 */
export function scanNumberKinds(text: string, keepRealDigits = false): NumberKinds {
  const length = text.length;
  // Grown as numbers are found: sized for the most numbers a text can hold, a large reply
  // would allocate (and the collector sweep) half its length at every read.
  let kinds: Uint8Array = new Uint8Array(initialKinds);
  const longIntegerSpans: number[] = [];
  const exactRealSpans: number[] = [];
  const realKind = keepRealDigits ? exactRealNumber : realNumber;
  let count = 0;
  let members = 0;
  let depth = 0;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === quote) {
      i = jsonStringEnd(text, i) + 1;
    } else if ((code >= zero && code <= nine) || code === minus) {
      const start = i;
      let next = text.charCodeAt((i += 1));
      while (next >= zero && next <= nine) next = text.charCodeAt((i += 1));
      if (count === kinds.length) kinds = grown(kinds);
      // A fraction or an exponent after the integer digits makes the number a real.
      if (next === dot || next === lowerE || next === upperE) {
        next = text.charCodeAt((i += 1));
        while (isRealPart(next)) next = text.charCodeAt((i += 1));
        kinds[count] = realKind;
        if (keepRealDigits) exactRealSpans.push(start, i);
      } else if (i - start >= alwaysSafeLength) {
        kinds[count] = longIntegerNumber;
        longIntegerSpans.push(start, i);
      }
      count += 1;
    } else {
      // White space and literals pass here one character at a time.
      if (code === colon) {
        members += 1;
      } else if (code === openBrace || code === openBracket) {
        depth += 1;
        if (depth > maxJsonDepth) throw new JsonFormatError(`JSON ${tooDeepReason()}`);
      } else if (code === closeBrace || code === closeBracket) {
        depth -= 1;
      }
      i += 1;
    }
  }
  return { text, kinds, count, longIntegerSpans, exactRealSpans, members };
}
