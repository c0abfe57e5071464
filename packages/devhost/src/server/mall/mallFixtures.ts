/*
 * Reads the mall's JSON fixtures from disk synchronously into one object, throwing when a file is
 * missing or when the pages or settings have the wrong outer shape.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const mallFixturesDir = fileURLToPath(new URL('../../../fixtures/mall/', import.meta.url));

export interface MallFixtures {
  /** The published pages by page code, each as the JSON text the page service sends. */
  readonly cmsPages: ReadonlyMap<string, string>;
  readonly regionFile: string;
  /** The settings entries of each group. */
  readonly shopConfig: Readonly<Record<string, unknown>>;
}

function read(name: string, dir: string): string {
  // The name is appended directly, so a caller's own directory must end with a slash, as the
  // default does.
  return readFileSync(`${dir}${name}`, 'utf8');
}

function cmsPagesOf(text: string): Map<string, string> {
  const pages: unknown = JSON.parse(text);
  if (typeof pages !== 'object' || pages === null || Array.isArray(pages)) {
    throw new Error('cms_pages.json: expected an object of pages by page code');
  }
  // Written out again from the parsed page, so the text is compact whatever the file's spacing.
  return new Map(Object.entries(pages).map(([code, page]) => [code, JSON.stringify(page)]));
}

export function loadMallFixtures(dir: string = mallFixturesDir): MallFixtures {
  const shopConfig: unknown = JSON.parse(read('shop_config.json', dir));
  if (typeof shopConfig !== 'object' || shopConfig === null) {
    throw new Error('shop_config.json: expected an object of groups');
  }
  return {
    cmsPages: cmsPagesOf(read('cms_pages.json', dir)),
    regionFile: read('full_region.json', dir),
    shopConfig: Object.fromEntries(Object.entries(shopConfig)),
  };
}
