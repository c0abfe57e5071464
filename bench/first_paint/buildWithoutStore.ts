import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBundle } from './buildProdBundle';

const repositoryConfig = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
const leftOut = fileURLToPath(new URL('./storeLeftOut.ts', import.meta.url));
// Inside the repository, so the configuration finds Vite where the build runs.
const cacheDir = fileURLToPath(new URL('../../node_modules/.cache/league-bench/', import.meta.url));

/** The production bundle with the store package replaced by an empty stand-in. */
export function buildProdBundleWithoutStore(): string {
  mkdirSync(cacheDir, { recursive: true });
  const configFile = join(cacheDir, 'vite.without-store.config.ts');
  writeFileSync(
    configFile,
    [
      `import { mergeConfig } from 'vite';`,
      `import base from ${JSON.stringify(repositoryConfig)};`,
      `export default (env) => mergeConfig(base(env), {`,
      `  resolve: { alias: { '@league/shop': ${JSON.stringify(leftOut)} } },`,
      `});`,
    ].join('\n'),
  );
  return buildBundle('production', configFile);
}
