// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// Benchmarks load our modules through vite by a path in a text, and read fixtures and start
// scripts by an address beside their own file, which the type check cannot follow: a renamed
// file would only show when the benchmark runs, two hours into a bench run.
const root = fileURLToPath(new URL('../../', import.meta.url));
const benchFolder = join(root, 'bench');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const fromRoot = /['`]((?:packages|e2e|bench)\/[^'`$\s]+\.(?:tsx?|json|mjs|js))['`]/g;
const besideSource = /new URL\(\s*['`](\.\.?\/[^'`$\s]+\.(?:tsx?|json|mjs|js))['`]\s*,\s*import\.meta\.url/g;

/**
 * Every file a benchmark source names, from the repository's root: by a path from the root, or
 * by an address beside the source (`new URL('../x.json', import.meta.url)`).
 */
function namedPaths(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [
    ...[...text.matchAll(fromRoot)].map((m) => m[1] ?? ''),
    ...[...text.matchAll(besideSource)].map((m) => relative(root, join(dirname(file), m[1] ?? ''))),
  ];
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
    const named = namedPaths(join(benchFolder, 'audioizer-page.bench.ts'));
    expect(named).toContain('packages/app/src/core/env/requestFixture.testing.ts');
    expect(named).toContain('packages/devhost/fixtures/league/samples/QirVideoAudioizerData.json');
  });
});
