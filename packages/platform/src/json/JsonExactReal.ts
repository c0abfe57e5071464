import { JsonReal } from './JsonValue';

const jsonNumberText = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][-+]?\d+)?$/;

/** True for a text written as JSON writes a number ("12.50", "-3", "1e21"), and nothing else. */
export function isJsonNumberText(text: string): boolean {
  return jsonNumberText.test(text);
}

/** Handed from `exactRealOfParsed` to the one construction it starts. */
let parsedValue: number | undefined;

function valueOfDigits(digits: string): number {
  const value = parsedValue;
  if (value !== undefined) {
    parsedValue = undefined;
    return value;
  }
  if (!isJsonNumberText(digits)) throw new RangeError(`${digits} is not a JSON number`);
  return Number(digits);
}

/**
 * A real that keeps the digits it was written with, for values no double holds exactly
 * (12345678901234567.89): `value` is the nearest double, and the writer writes `digits`.
 */
export class JsonExactReal extends JsonReal {
  readonly digits: string;

  /** Throws a RangeError for a text that is not a JSON number, which could not be written as one. */
  constructor(digits: string) {
    super(valueOfDigits(digits));
    this.digits = digits;
  }
}

/**
 * The exact real of digits that `JSON.parse` has accepted and read as `value`: the decoder's
 * numbers are neither checked nor read a second time.
 */
export function exactRealOfParsed(digits: string, value: number): JsonExactReal {
  parsedValue = value;
  return new JsonExactReal(digits);
}
