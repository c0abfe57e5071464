import { decodeJson, isJsonObject, textForm } from '@league/platform';

/** The whole number of "userId" in the host's user information; undefined for anything else. */
export function userIdOf(userInfo: string): number | undefined {
  try {
    const decoded = decodeJson(userInfo);
    const value = isJsonObject(decoded) ? decoded.userId : undefined;
    const text = value === undefined || value === null ? '' : textForm(value);
    if (text.trim() === '') return undefined;
    const number = Number(text);
    return Number.isFinite(number) ? Math.trunc(number) : undefined;
  } catch {
    return undefined;
  }
}

/** A logged-in user has an id of 1 or more. */
export function isUserId(id: number | undefined): id is number {
  return id !== undefined && id >= 1;
}
