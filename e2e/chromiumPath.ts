import { execFileSync } from 'node:child_process';

const ensureScript = new URL('../scripts/ensure.mjs', import.meta.url).href;

/**
 * The browser the tests drive: CHROMIUM_PATH, else the chromium on PATH. The lookup lives in
 * the plain-JS install script; it runs in a child so this file needs no types for it.
 */
export function chromiumPath(): string {
  const found = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { findChromium } from ${JSON.stringify(ensureScript)}; process.stdout.write(findChromium() ?? '');`,
    ],
    { encoding: 'utf8' },
  );
  if (found === '') {
    throw new Error('no chromium found: install it (npm test does) or set CHROMIUM_PATH');
  }
  return found;
}
