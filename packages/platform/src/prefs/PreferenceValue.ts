import { decodeJson, encodeJson, isJsonObject, JsonFormatError, JsonReal } from '../json';

/** A stored value; a real is a `JsonReal`, so an integer and a real stay apart. */
export type PreferenceValue = string | boolean | number | JsonReal | readonly string[];

type PreferenceType = 'string' | 'bool' | 'int' | 'double' | 'stringList';

/** The stored text: the value with its type, so that reading gives back the same kind. */
export function preferenceText(type: PreferenceType, value: PreferenceValue): string {
  return encodeJson({ type, value });
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function decodedOrNull(text: string): unknown {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof JsonFormatError) return null;
    throw error;
  }
}

/** The value of a stored text; null for text that is not one (corrupt, foreign or of a lost kind). */
export function readPreferenceText(text: string): PreferenceValue | null {
  const stored = decodedOrNull(text);
  if (!isJsonObject(stored)) return null;
  const value = stored.value;
  switch (stored.type) {
    case 'string':
      return typeof value === 'string' ? value : null;
    case 'bool':
      return typeof value === 'boolean' ? value : null;
    case 'int':
      return typeof value === 'number' ? value : null;
    case 'double':
      if (value instanceof JsonReal) return value;
      return typeof value === 'number' ? new JsonReal(value) : null;
    case 'stringList':
      return isTextList(value) ? value : null;
    default:
      return null;
  }
}
