import { JsonReal } from '@league/platform';

/**
 * The number a decoded JSON value holds (integer, real or big integer) as a double, else
 * undefined; so is a number beyond a double's range (1e400 or 400 digits), never Infinity.
 */
export function jsonNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : value instanceof JsonReal
        ? value.value
        : typeof value === 'bigint'
          ? Number(value)
          : undefined;
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

/** A text that reads as a number, integer or decimal ("12", "-3.5", "1e3"), else undefined. */
export function numberOfText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A number cut to a whole one, when a JS number holds that exactly; else null (beyond 2^53). */
export function exactWholeOf(number: number | undefined): number | null {
  if (number === undefined) return null;
  const whole = Math.trunc(number);
  return Number.isSafeInteger(whole) ? whole : null;
}
