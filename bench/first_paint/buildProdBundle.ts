import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** Builds the production bundle of the current source into a fresh folder; returns it. */
export function buildProdBundle(): string {
  return buildBundle('production');
}

/**
 * Builds the bundle of `mode` ("devhost" is the development host's) into a fresh folder, with
 * React's production build, as the pages are timed in.
 */
export function buildBundle(mode: 'production' | 'devhost', configFile?: string): string {
  const outDir = mkdtempSync(join(tmpdir(), `league-${mode}-`));
  const config = configFile === undefined ? [] : ['--config', configFile];
  const result = spawnSync(
    'npx',
    ['vite', 'build', ...config, '--mode', mode, '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: repositoryRoot,
      encoding: 'utf8',
      env: { ...process.env, LEAGUE_DEVHOST_REACT: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`the ${mode} build failed:\n${result.stderr}`);
  return outDir;
}
