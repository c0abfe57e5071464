/** Number parsing of texts that never fails; white space around the number is ignored. */

const integerPattern = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const realPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialReals: Readonly<Record<string, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '+Infinity': Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

/** An integer written in decimal or in hexadecimal after "0x"; anything else gives undefined. */
export function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number(digits);
  return negative ? -magnitude : magnitude;
}

/** A decimal number with optional fraction and exponent, or NaN and the infinities. */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  const special = specialReals[trimmed];
  if (special !== undefined) return special;
  return realPattern.test(trimmed) ? Number(trimmed) : undefined;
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
