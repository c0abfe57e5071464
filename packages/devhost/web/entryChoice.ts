import type { PageSettings } from '../src/settings/PageSettings';

export type EntryName = 'main' | 'hyvoEntrypoint' | 'shop';

/** The "?entry=" values the page knows. */
export type EntryQuery = 'main' | 'hyvo' | 'shop';

const entryByQuery: Readonly<Record<EntryQuery, EntryName>> = {
  main: 'main',
  hyvo: 'hyvoEntrypoint',
  shop: 'shop',
};

function isEntryQuery(text: string): text is EntryQuery {
  return Object.hasOwn(entryByQuery, text);
}

/** "?entry=hyvo" or "?entry=shop" picks another entry than the data app's `main`. */
export function chosenEntry(query: URLSearchParams): EntryName | undefined {
  const asked = query.get('entry');
  if (asked === null || asked === '') return 'main';
  return isEntryQuery(asked) ? entryByQuery[asked] : undefined;
}

// The store's page options a tester may pick in the address; other values are not passed on.
const storeAddressOptions: Readonly<Record<string, readonly string[]>> = {
  mode: ['qirapp', 'standalone'],
  pageMode: ['fullScreen', 'normal'],
};

function storeOptionsOf(query: URLSearchParams): string[] {
  return Object.entries(storeAddressOptions).flatMap(([name, allowed]) => {
    const value = query.get(name);
    return value !== null && allowed.includes(value) ? [`--${name}=${value}`] : [];
  });
}

/** "?platform=ios" or "?platform=android" plays that system: the data app reads it as "os_type". */
function startArgumentOf(settings: PageSettings, query: URLSearchParams): object {
  const platform = query.get('platform');
  if (platform !== 'ios' && platform !== 'android') return settings.startArgument;
  return { ...settings.startArgument, os_type: platform };
}

/**
 * What the host passes: the start argument as JSON text, or the store's launch options, with
 * "?mode=qirapp" and "?pageMode=fullScreen" of the address after those of the settings.
 */
export function entryArguments(
  entry: EntryName,
  settings: PageSettings,
  query: URLSearchParams = new URLSearchParams(),
): string[] {
  if (entry === 'shop') return [...settings.shopArguments, ...storeOptionsOf(query)];
  return [JSON.stringify(startArgumentOf(settings, query))];
}
