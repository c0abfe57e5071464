import type { JsonValue } from '@league/platform';
import { safeGet } from '../../protocol/safeJson';

/** The value under the key when it is an integer, else undefined. */
export function getInt(map: JsonValue | undefined, key: string): number | undefined {
  return safeGet(map, key, 'int');
}

/** The value under the key when it is a text, else undefined. */
export function getString(map: JsonValue | undefined, key: string): string | undefined {
  return safeGet(map, key, 'string');
}
