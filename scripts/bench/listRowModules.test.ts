// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// The list benches build each row module into a page of its own: a module it reaches that needs
// node (the stand-in's fixture files) throws in the browser, and the bench's rows never come.
// Building every page takes minutes; following the imports as text takes milliseconds.
const root = fileURLToPath(new URL('../../', import.meta.url));
const designsFolder = join(root, 'bench', 'list_designs');

const nodeOnly = new Set(builtinModules);
const isNodeOnly = (specifier: string): boolean => specifier.startsWith('node:') || nodeOnly.has(specifier.split('/')[0] ?? '');

// Type-only imports leave nothing in the page, so they are not followed.
const imported = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolved(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (path) => /\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile(),
  );
}

/** The node modules that `entry` reaches through the files it imports, each with the importing file. */
function nodeImportsOf(entry: string): string[] {
  const seen = new Set<string>();
  const found: string[] = [];
  const pending = [entry];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(imported)) {
      const specifier = match[1] ?? '';
      if (isNodeOnly(specifier)) found.push(`${relative(root, file)}: ${specifier}`);
      else if (specifier.startsWith('.')) {
        const next = resolved(file, specifier);
        if (next !== undefined) pending.push(next);
      }
    }
  }
  return found;
}

const rowModules = readdirSync(designsFolder).filter((name) => /Rows\.tsx$/.test(name));

describe('the list benches’ row modules', () => {
  it('are there to check', () => {
    expect(rowModules).toContain('rankingRows.tsx');
  });

  it.each(rowModules)('%s reaches no module that needs node', (name) => {
    expect(nodeImportsOf(join(designsFolder, name))).toEqual([]);
  });

  it('finds a node module reached through the imports of imports', () => {
    const playerSeasons = join(root, 'packages/devhost/src/server/league/live/player/playerSeasons.ts');
    expect(nodeImportsOf(playerSeasons)).toContain('packages/devhost/src/server/league/live/player/playerLines.ts: node:fs');
  });
});
