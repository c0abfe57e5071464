import { type JsonObject, type JsonValue, textForm } from '@league/platform';

/** The text form of the member `key`; `fallback` when it is absent or null. */
export function textOf(object: JsonObject, key: string, fallback = ''): string {
  const value: JsonValue | undefined = object[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : textForm(value);
}
