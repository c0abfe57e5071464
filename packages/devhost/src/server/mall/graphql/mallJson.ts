import Decimal from 'decimal.js';
import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { decimalText } from './decimalScalar';

/** A number of a request or a fixture: a safe integer as a number, any other as an exact `Decimal`. */
function numberOf(digits: string): number | Decimal {
  return isInteger(digits) && isSafeNumber(digits) ? Number(digits) : new Decimal(digits);
}

/** Decodes JSON without floats: reals and huge integers keep every digit. Throws on bad JSON. */
export function readMallJson(text: string): unknown {
  return parse(text, null, numberOf);
}

function write(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (value instanceof Decimal) return decimalText(value);
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'object':
      return Array.isArray(value)
        ? `[${value.map((item) => write(item) ?? 'null').join(',')}]`
        : `{${Object.entries(value)
            .flatMap(([key, item]) => {
              const text = write(item);
              return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
            })
            .join(',')}}`;
    default:
      return undefined;
  }
}

/** JSON text of an answer whose sums are `Decimal`s: 30 is "30.0", no digit is rounded away. */
export function writeMallJson(value: unknown): string {
  return write(value) ?? 'null';
}
