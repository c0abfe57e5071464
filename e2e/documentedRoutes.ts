import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** One row of docs/routes.md's table of the routes a host opens. */
export interface DocumentedRoute {
  readonly name: string;
  readonly built: boolean;
  readonly opaque: boolean;
  readonly exampleArguments: Readonly<Record<string, unknown>>;
}

const routesFile = fileURLToPath(new URL('../docs/routes.md', import.meta.url));

/** The routes as docs/routes.md lists them, with their example "arguments". */
export function documentedRoutes(): DocumentedRoute[] {
  const rows: DocumentedRoute[] = [];
  for (const line of readFileSync(routesFile, 'utf8').split('\n')) {
    const cells = /^\| `([^`]+)` \| (yes|no[^|]*) \| (yes|no) \| `(\{.*\})` \|$/.exec(line);
    if (cells === null) continue;
    const example: unknown = JSON.parse(cells[4] ?? '{}');
    rows.push({
      name: cells[1] ?? '',
      built: cells[2] === 'yes',
      opaque: cells[3] === 'yes',
      exampleArguments: typeof example === 'object' && example !== null ? { ...example } : {},
    });
  }
  return rows;
}
