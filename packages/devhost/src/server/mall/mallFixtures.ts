import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const mallFixturesDir = fileURLToPath(new URL('../../../fixtures/mall/', import.meta.url));

export interface MallFixtures {
  readonly homePage: string;
  readonly regionFile: string;
  /** The settings entries of each group. */
  readonly shopConfig: Readonly<Record<string, unknown>>;
}

function read(name: string, dir: string): string {
  return readFileSync(`${dir}${name}`, 'utf8');
}

export function loadMallFixtures(dir: string = mallFixturesDir): MallFixtures {
  const shopConfig: unknown = JSON.parse(read('shop_config.json', dir));
  if (typeof shopConfig !== 'object' || shopConfig === null) {
    throw new Error('shop_config.json: expected an object of groups');
  }
  return {
    homePage: read('pages_home.json', dir),
    regionFile: read('full_region.json', dir),
    shopConfig: Object.fromEntries(Object.entries(shopConfig)),
  };
}
