import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';

/**
 * The "userErrors" a mutation answered beside its result: the first non-empty list under one
 * of the answer's root fields; empty when the mutation was taken.
 */
export function userErrorsOf(answer: JsonObject): readonly JsonValue[] {
  const data = answer.data;
  if (!isJsonObject(data)) return [];
  for (const result of Object.values(data)) {
    const userErrors = isJsonObject(result) ? result.userErrors : undefined;
    if (Array.isArray(userErrors) && userErrors.length > 0) return userErrors;
  }
  return [];
}
