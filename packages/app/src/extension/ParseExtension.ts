/** Number parsing of texts that never fails; white space around the number is ignored. */

/**
 * No number the module reads is written with more characters than this (a double's largest
 * integer has 309 digits); a longer text is no number, so an outside text costs little to refuse.
 */
export const maxNumberTextLength = 512;

const plus = 43;
const minus = 45;
const dot = 46;
const zero = 48;
const nine = 57;
const lowerE = 101;
const upperE = 69;
const lowerX = 120;
const upperX = 88;

const specialReals: Readonly<Record<string, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '+Infinity': Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

function isDigit(code: number): boolean {
  return code >= zero && code <= nine;
}

function isHexDigit(code: number): boolean {
  const lower = code | 32;
  return isDigit(code) || (lower >= 97 && lower <= 102);
}

/** Where the run of characters passing `test` that starts at `start` ends. */
function runEnd(text: string, start: number, test: (code: number) => boolean): number {
  let end = start;
  while (end < text.length && test(text.charCodeAt(end))) end += 1;
  return end;
}

function signEnd(text: string, start: number): number {
  const code = text.charCodeAt(start);
  return code === plus || code === minus ? start + 1 : start;
}

/** The trimmed text when it is short enough to be a number. */
function numberCandidate(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed.length > maxNumberTextLength ? undefined : trimmed;
}

function isHexIntegerText(text: string, start: number): boolean {
  const marker = text.charCodeAt(start + 1);
  if (text.charCodeAt(start) !== zero || (marker !== lowerX && marker !== upperX)) return false;
  const end = runEnd(text, start + 2, isHexDigit);
  return end > start + 2 && end === text.length;
}

/** Digits with an optional fraction (or a fraction alone) and an optional exponent, in one pass. */
function isDecimalText(text: string, start: number): boolean {
  const integerEnd = runEnd(text, start, isDigit);
  let end = integerEnd;
  let digits = integerEnd - start;
  if (text.charCodeAt(end) === dot) {
    end = runEnd(text, integerEnd + 1, isDigit);
    digits += end - integerEnd - 1;
  }
  if (digits === 0) return false;
  const mark = text.charCodeAt(end);
  if (mark === lowerE || mark === upperE) {
    const exponentStart = signEnd(text, end + 1);
    end = runEnd(text, exponentStart, isDigit);
    if (end === exponentStart) return false;
  }
  return end === text.length;
}

/** An integer written in decimal or in hexadecimal after "0x"; anything else gives undefined. */
export function parseIntegerText(text: string): number | undefined {
  const trimmed = numberCandidate(text);
  if (trimmed === undefined) return undefined;
  const start = signEnd(trimmed, 0);
  const negative = trimmed.charCodeAt(0) === minus;
  let magnitude: number;
  if (isHexIntegerText(trimmed, start)) {
    magnitude = Number.parseInt(trimmed.slice(start + 2), 16);
  } else if (start < trimmed.length && runEnd(trimmed, start, isDigit) === trimmed.length) {
    magnitude = Number(trimmed.slice(start));
  } else {
    return undefined;
  }
  return negative ? -magnitude : magnitude;
}

/** A decimal number with optional fraction and exponent, or NaN and the infinities. */
export function parseRealText(text: string): number | undefined {
  const trimmed = numberCandidate(text);
  if (trimmed === undefined) return undefined;
  if (Object.hasOwn(specialReals, trimmed)) return specialReals[trimmed];
  return isDecimalText(trimmed, signEnd(trimmed, 0)) ? Number(trimmed) : undefined;
}

/** A decimal number that a double holds: no NaN, no infinity, not out of range. */
export function parseFiniteRealText(text: string): number | undefined {
  const real = parseRealText(text);
  return real !== undefined && Number.isFinite(real) ? real : undefined;
}

/** An integer first, then a real: the number a text names, if any. */
export function parseNumberText(text: string): number | undefined {
  return parseIntegerText(text) ?? parseRealText(text);
}

export const StringExt = {
  /** -1 for an empty, unparsable or infinite text; otherwise the number truncated toward zero. */
  toInt(text: string): number {
    return StringExt.toIntOrNull(text) ?? -1;
  },

  toIntOrNull(text: string): number | null {
    const parsed = parseNumberText(text);
    if (parsed === undefined || !Number.isFinite(parsed)) return null;
    return Math.trunc(parsed) + 0;
  },

  /** A parsed infinity or NaN is returned as it is. */
  toDouble(text: string): number | null {
    return parseNumberText(text) ?? null;
  },
} as const;
