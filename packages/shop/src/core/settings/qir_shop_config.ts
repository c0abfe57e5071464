import { isJsonObject, type JsonValue } from '@league/platform';

/** One published shop setting; the store uses `publishedValue`. */
export interface QirShopConfig {
  readonly key: string;
  readonly value: string;
  readonly publishedValue: string;
}

/** The settings of one group; an entry without its three texts fails the whole list. */
export function shopConfigsOf(list: JsonValue | undefined): QirShopConfig[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('dopConfigs is not a list');
  return list.map((entry) => {
    const { key, value, publishedValue } = isJsonObject(entry) ? entry : {};
    if (
      typeof key !== 'string' ||
      typeof value !== 'string' ||
      typeof publishedValue !== 'string'
    ) {
      throw new TypeError('a shop setting lacks key, value or publishedValue');
    }
    return { key, value, publishedValue };
  });
}
