import { JsonReal } from '@league/platform';
import type { JsonValue } from '@league/platform';

/**
 * A decoded value as the readers take it: null, and a number beyond a double's range (1e400
 * decodes to an infinite real), are missing.
 */
export function presentJsonValue(value: JsonValue | undefined): JsonValue | undefined {
  if (value === null) return undefined;
  if (value instanceof JsonReal && !Number.isFinite(value.value)) return undefined;
  return value;
}
