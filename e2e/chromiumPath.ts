import { findChromium } from '../scripts/ensure.mjs';

/** The browser the tests drive: CHROMIUM_PATH, else the chromium on PATH. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found === undefined) {
    throw new Error('no chromium found: install it (npm test does) or set CHROMIUM_PATH');
  }
  return found;
}
