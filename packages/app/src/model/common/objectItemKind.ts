import { isJsonObject } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import type { FieldKind } from '../../generated/json/base/FieldKind';

/**
 * A hand-written item reader as a list element kind: an element that is not a JSON object
 * reads as no item, so a dropping list leaves it out.
 */
export function objectItemKind<T extends { readonly data: JsonValue | undefined }>(
  typeName: string,
  read: (json: JsonObject) => T,
): FieldKind<T> {
  return {
    typeName,
    read: (raw) => (isJsonObject(raw) ? read(raw) : undefined),
    write: (item) => item.data ?? null,
  };
}
