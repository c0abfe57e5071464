import { JsonReal } from './JsonValue';

const jsonNumberText = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][-+]?\d+)?$/;

/** True for a text written as JSON writes a number ("12.50", "-3", "1e21"), and nothing else. */
export function isJsonNumberText(text: string): boolean {
  return jsonNumberText.test(text);
}

/**
 * A real that keeps the digits it was written with, for values no double holds exactly
 * (12345678901234567.89): `value` is the nearest double, and the writer writes `digits`.
 */
export class JsonExactReal extends JsonReal {
  readonly digits: string;

  /** Throws a RangeError for a text that is not a JSON number, which could not be written as one. */
  constructor(digits: string) {
    if (!isJsonNumberText(digits)) throw new RangeError(`${digits} is not a JSON number`);
    super(Number(digits));
    this.digits = digits;
  }
}
