import { JsonExactReal, type JsonObject, type JsonValue, textForm } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { DateTimeConverter } from '../../core/utils/date_time_converter';
import type { Money } from '../money/money';

/** The kinds of record keys beyond the plain typed ones: amounts, dates and text lists. */
export const RecordJson = {
  /** A JSON number as an exact amount; any other value, a numeric text or a negative included, reads as null. */
  amount(map: JsonObject, key: string): Money | null {
    return TypedJson.amount(map, key);
  },

  /** An ISO-8601 text; a text that is no possible date, or a value that is no text, is none. */
  dateTime(map: JsonObject, key: string): Date | null {
    return DateTimeConverter.fromJson(TypedJson.text(map, key));
  },

  /** A list of texts; elements that are no text are left out. */
  texts(map: JsonObject, key: string): string[] | null {
    return listAt(map, key)?.filter((element) => typeof element === 'string') ?? null;
  },

  /** A text that must be there: missing, null or any other type fails the read. */
  requiredText(map: JsonObject, key: string): string {
    const value = TypedJson.text(map, key);
    if (value === null) throw new TypeError(`"${key}" is missing`);
    return value;
  },

  /** The writers' form of a date-time: an ISO-8601 instant that reads back the same. */
  dateTimeJson(date: Date | null): string | null {
    return date === null ? null : date.toISOString();
  },

  /** A list kept as decoded; anything that is no list is none. */
  rawList(map: JsonObject, key: string): JsonValue[] | null {
    return listAt(map, key);
  },

  /** A list whose every element is kept as its text form (3 as "3", null as "null"), numbers as written. */
  textForms(map: JsonObject, key: string): string[] | null {
    return listAt(map, key)?.map(writtenTextForm) ?? null;
  },
};

/** A real keeps the digits the answer wrote (12345678901234567.89), not its nearest double's. */
function writtenTextForm(element: JsonValue): string {
  return element instanceof JsonExactReal ? element.digits : textForm(element);
}

function listAt(map: JsonObject, key: string): JsonValue[] | null {
  const value = map[key];
  return Array.isArray(value) ? value : null;
}
