import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LeagueRoute } from './LeagueRoute';

/** Fixture texts by fixture path, read once; a broken fixture stops the server from starting. */
export function loadFixtures(
  routes: readonly LeagueRoute[],
  fixturesDir: string,
): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  for (const { fixture } of routes) {
    if (texts.has(fixture)) continue;
    const path = join(fixturesDir, fixture);
    const text = readFileSync(path, 'utf8').trim();
    try {
      JSON.parse(text);
    } catch (error) {
      throw new Error(`fixture ${path}: ${error instanceof Error ? error.message : String(error)}`);
    }
    texts.set(fixture, text);
  }
  return texts;
}
