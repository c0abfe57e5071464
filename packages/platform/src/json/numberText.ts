/**
 * The text of a real number as the module prints and writes it: an integral value keeps ".0"
 * (3.0 is "3.0", -0.0 is "-0.0"), other values are the shortest round-trip digits.
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const digits = String(value);
  if (!Number.isInteger(value) || digits.includes('e')) return digits;
  return `${digits}.0`;
}

/** The digits of an integral JS number, never an exponent form ("1e+21") nor "-0". */
export function integerText(value: number): string {
  if (Math.abs(value) < 1e21) return String(value + 0);
  return BigInt(value).toString();
}
