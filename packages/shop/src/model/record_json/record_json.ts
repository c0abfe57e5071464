import { JsonReal, type JsonObject, type JsonValue, textForm } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { DateTimeConverter } from '../../core/utils/date_time_converter';
import { Money } from '../money/money';

/** The kinds of record keys beyond the plain typed ones: amounts, dates and text lists. */
export const RecordJson = {
  /** A JSON number as an exact amount; any other value, a numeric text included, reads as null. */
  amount(map: JsonObject, key: string): Money | null {
    const value = map[key];
    const isNumber =
      typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
    return isNumber ? Money.fromJson(value) : null;
  },

  /** An ISO-8601 text; a text that is no date fails, as does a value that is no text. */
  dateTime(map: JsonObject, key: string): Date | null {
    return DateTimeConverter.fromJson(TypedJson.text(map, key));
  },

  /** A list of texts; an element that is no text fails the read. */
  texts(map: JsonObject, key: string): string[] | null {
    const list = listAt(map, key);
    return (
      list?.map((element) => {
        if (typeof element !== 'string') throw new TypeError(`"${key}" is not a list of texts`);
        return element;
      }) ?? null
    );
  },

  /** A text that must be there: null or any other type fails the read. */
  requiredText(map: JsonObject, key: string): string {
    const value = TypedJson.text(map, key);
    if (value === null) throw new TypeError(`"${key}" is missing`);
    return value;
  },

  /** The writers' form of a date-time: an ISO-8601 instant that reads back the same. */
  dateTimeJson(date: Date | null): string | null {
    return date === null ? null : date.toISOString();
  },

  /** A list kept as decoded; null stays null, anything else fails the read. */
  rawList(map: JsonObject, key: string): JsonValue[] | null {
    return listAt(map, key);
  },

  /** A list whose every element is kept as its text form (3 as "3", null as "null"). */
  textForms(map: JsonObject, key: string): string[] | null {
    return listAt(map, key)?.map((element) => textForm(element)) ?? null;
  },
};

function listAt(map: JsonObject, key: string): JsonValue[] | null {
  const value = map[key] ?? null;
  if (value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}
