import { readFileSync } from 'node:fs';
import { routeTableFile } from './routeTableFile';
import { withStandInSeason } from './standInSeason';

/** One row of docs/routes.md's table of the routes a host opens. */
export interface DocumentedRoute {
  readonly name: string;
  readonly built: boolean;
  readonly opaque: boolean;
  readonly exampleArguments: Readonly<Record<string, unknown>>;
}

/**
 * The routes as docs/routes.md lists them, with their example "arguments" filled in as a test
 * host following the table fills them in at `now`.
 */
export function documentedRoutes(now: Date = new Date()): DocumentedRoute[] {
  const rows: DocumentedRoute[] = [];
  for (const line of readFileSync(routeTableFile, 'utf8').split('\n')) {
    const cells = /^\| `([^`]+)` \| (yes|no[^|]*) \| (yes|no) \| `(\{.*\})` \|$/.exec(line);
    if (cells === null) continue;
    const example: unknown = JSON.parse(cells[4] ?? '{}');
    rows.push({
      name: cells[1] ?? '',
      built: cells[2] === 'yes',
      opaque: cells[3] === 'yes',
      exampleArguments:
        typeof example === 'object' && example !== null ? withStandInSeason(example, now) : {},
    });
  }
  return rows;
}
