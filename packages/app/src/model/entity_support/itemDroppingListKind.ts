import type { JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { FieldKind } from '../../generated/json/base/FieldKind';

/**
 * A list of cards, days, tabs or leaders: an item that cannot be read is dropped and logged,
 * so one bad item does not cost the whole page. A value that is not a list still fails.
 */
export function itemDroppingListKind<V>(element: FieldKind<V>): FieldKind<V[]> {
  return {
    get typeName() {
      return `List<${element.typeName}>`;
    },
    read: (raw) => {
      if (raw === undefined || raw === null) return undefined;
      if (!Array.isArray(raw)) throw new TypeError(`List<${element.typeName}> expected`);
      const items: V[] = [];
      raw.forEach((item, index) => {
        const value = readOrUndefined(element, item);
        if (value === undefined) logDropped(element.typeName, index);
        else items.push(value);
      });
      return items;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

function readOrUndefined<V>(element: FieldKind<V>, item: JsonValue): V | undefined {
  try {
    return element.read(item);
  } catch {
    return undefined;
  }
}

function logDropped(typeName: string, index: number): void {
  AppLogger.e(`Json_Read#:: dropped an unreadable ${typeName}`, `at ${index}`);
}
