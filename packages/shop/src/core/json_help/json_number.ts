import { JsonReal } from '@league/platform';

/** The number a decoded JSON value holds (integer, real or big integer), else undefined. */
export function jsonNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/** A text that reads as a number, integer or decimal ("12", "-3.5", "1e3"), else undefined. */
export function numberOfText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
