// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// Benchmarks load our modules through vite by a path in a text, which the type check cannot
// follow: a renamed module would only show when the benchmark runs, two hours into a bench run.
const root = fileURLToPath(new URL('../../', import.meta.url));
const benchFolder = join(root, 'bench');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every text in a benchmark source that names a file of the repository from its root. */
function namedPaths(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [
    ...text.matchAll(/['`]((?:packages|e2e|bench)\/[^'`$\s]+\.(?:tsx?|json|mjs|js))['`]/g),
  ].map((m) => m[1] ?? '');
}

describe('the benchmarks', () => {
  it('name only module files that exist', () => {
    const missing = sourceFiles(benchFolder).flatMap((file) =>
      namedPaths(file)
        .filter((path) => !existsSync(join(root, path)))
        .map((path) => `${relative(root, file)}: ${path}`),
    );
    expect(missing).toEqual([]);
  });

  it('finds the paths a benchmark loads by name', () => {
    expect(namedPaths(join(benchFolder, 'audioizer-page.bench.ts'))).toContain(
      'packages/app/src/core/env/requestFixture.testing.ts',
    );
  });
});
