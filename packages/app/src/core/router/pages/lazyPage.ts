import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { ModulePageName, ModulePageProps } from './ModulePageProps';

type LazyPage<K extends ModulePageName> = LazyExoticComponent<ComponentType<ModulePageProps[K]>>;

// One lazy component per page for the whole run, so React loads each page's code once.
const lazyPages = new Map<ModulePageName, unknown>();
const loadedPages = new Set<ModulePageName>();

/** Whether the code of page `name` has loaded in this run. */
export function pageCodeLoaded(name: ModulePageName): boolean {
  return loadedPages.has(name);
}

export function lazyPageOf<K extends ModulePageName>(name: K): LazyPage<K> {
  const known = lazyPages.get(name);
  // Stored under its own name only, so the entry is the page of `name`.
  if (known !== undefined) return known as LazyPage<K>;
  // The table names every page's code, so it grows with the pages: it loads with the first one.
  const page = lazy(async () => {
    const { pageTable } = await import('./pageTable');
    const code = await pageTable[name]();
    loadedPages.add(name);
    return { default: code };
  });
  lazyPages.set(name, page);
  return page;
}
