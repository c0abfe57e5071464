import { type JsonValue, textForm } from '@league/platform';

/** A served text cleaned of blanks and stray backticks; empty reads as absent. */
export function normalizeAdString(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const cleaned = textForm(value).trim().replaceAll('`', '').trim();
  return cleaned === '' ? undefined : cleaned;
}
