import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { leagueFixturesDir } from './leagueFixturesDir';
import type { LeagueMethod, LeagueRoute } from './LeagueRoute';

/** Sample replies that are kept beside the fixtures but answer no endpoint. */
const notServed = 'samples';

/** Endpoints called with another method than GET. */
const methodByPath: Readonly<Record<string, LeagueMethod>> = { '/cms/v1/config': 'POST' };

/** The fixture files under `dir`, as paths relative to it with "/" between their parts. */
function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.json') && file.split(sep)[0] !== notServed)
    .map((file) => relative(dir, join(dir, file)).split(sep).join('/'))
    .sort();
}

/** Each fixture answers the endpoint of its own path: "sib/v2/teams/stats.json" is "/sib/v2/teams/stats". */
export function fixtureRoutes(dir: string): LeagueRoute[] {
  return fixtureFiles(dir).map((fixture) => {
    const path = `/${fixture.slice(0, -'.json'.length)}`;
    return { method: methodByPath[path] ?? 'GET', path, fixture };
  });
}

/**
 * The endpoints the stand-in answers from its fixtures: a new endpoint is a fixture file. The
 * live modules (live/) answer the endpoints whose data changes, ahead of any fixture.
 */
export const leagueRoutes: readonly LeagueRoute[] = fixtureRoutes(leagueFixturesDir);
