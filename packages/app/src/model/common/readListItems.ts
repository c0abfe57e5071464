import type { JsonArray } from '@league/platform';
import type { FieldKind } from '../../generated/json/base/FieldKind';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';

/** The items of a list reply; one that cannot be read is logged and left out. */
export function readListItems<T>(list: JsonArray, item: FieldKind<T>): T[] {
  return itemDroppingListKind(item).read(list) ?? [];
}
