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

/** What the host passes: the start argument as JSON text, or the store's launch options. */
export function entryArguments(entry: EntryName, settings: PageSettings): string[] {
  if (entry === 'shop') return [...settings.shopArguments];
  return [JSON.stringify(settings.startArgument)];
}
