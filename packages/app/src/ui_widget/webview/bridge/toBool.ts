import { type JsonValue, textForm } from '@league/platform';

/** A boolean as itself; null as false; any other value true when its text is "true" or "1". */
export function toBool(value: JsonValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return false;
  const text = textForm(value).toLowerCase();
  return text === 'true' || text === '1';
}
