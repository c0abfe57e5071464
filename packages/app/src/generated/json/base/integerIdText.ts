import { integerText } from '@league/platform';
import type { JsonValue } from '@league/platform';
import { maxNumberTextLength } from '../../../extension/ParseExtension';
import { presentJsonValue } from '../../../extension/presentJsonValue';
import { jsonConvert } from './JsonConvert';

const decimalInteger = /^[+-]?\d+$/;

/** The digits of an integer beyond 2^53 are only exact as a bigint. */
function exactDigits(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length > maxNumberTextLength || !decimalInteger.test(trimmed)) return undefined;
  return BigInt(trimmed).toString();
}

/**
 * The decimal text of an integer id: a JSON integer with all its digits, a text of decimal
 * digits as the integer it spells; any other value as an int field converts it.
 */
export function integerIdText(raw: JsonValue | undefined): string | undefined {
  const value = presentJsonValue(raw);
  if (typeof value === 'number') return integerText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') {
    const digits = exactDigits(value);
    if (digits !== undefined) return digits;
  }
  const integer = jsonConvert.convert(value, 'int');
  return integer === undefined ? undefined : integerText(integer);
}

/** The JSON integer of an id text: a number while it is safe, else a bigint; other texts as they are. */
export function integerOfIdText(text: string): JsonValue {
  const digits = exactDigits(text);
  if (digits === undefined) return text;
  const integer = BigInt(digits);
  const asNumber = Number(integer);
  return Number.isSafeInteger(asNumber) ? asNumber : integer;
}
