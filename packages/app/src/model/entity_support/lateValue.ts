import { FieldWithoutValueError } from './FieldWithoutValueError';

/** What `read` gives, or `fallback` when it reads a field the JSON gave no value. */
export function lateValue<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof FieldWithoutValueError) return fallback;
    throw error;
  }
}
