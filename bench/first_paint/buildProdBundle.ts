import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** Builds the production bundle of the current source into a fresh folder; returns it. */
export function buildProdBundle(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'league-prod-'));
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: repositoryRoot,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the production build failed:\n${result.stderr}`);
  return outDir;
}
