import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';

/** Where every end-to-end run leaves its pictures of the pages, for a person to look through. */
export const screensDir = fileURLToPath(new URL('../test-results/screens', import.meta.url));

/** The phone the module is reviewed on. */
export const phoneViewport = { width: 390, height: 844 } as const;

type Scheme = 'light' | 'dark';

/** The scheme of the module's page theme on screen; null for a page without one. */
function visibleScheme(page: Page): Promise<Scheme | null> {
  return page.evaluate(() => {
    const scopes = [...document.querySelectorAll<HTMLElement>('[data-page-theme]')];
    // A scope has no box of its own: what it holds shows whether it is on screen.
    const shown = scopes.filter(
      (scope) =>
        scope.closest('[inert]') === null && (scope.firstElementChild?.checkVisibility() ?? false),
    );
    const scheme = shown.at(-1)?.dataset.pageTheme;
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  });
}

/** Switches the theme through the development host, as its panel's "theme_switch" does. */
export async function switchHostTheme(page: Page): Promise<void> {
  await page.evaluate(() => window.__devhost?.runPanelAction('theme_switch'));
}

/**
 * Waits up to `timeout` ms for the page to show `scheme`; false when it does not follow the
 * host's theme.
 */
async function reaches(page: Page, scheme: Scheme, timeout = 1_500): Promise<boolean> {
  try {
    await expect.poll(() => visibleScheme(page), { timeout }).toBe(scheme);
    return true;
  } catch {
    return false;
  }
}

/**
 * Switches the host's theme until the page shows `scheme`; false when it does not follow. Its
 * callers expect a page that follows, so it waits as long as any expectation: a busy machine can
 * take seconds to draw a page again.
 */
export async function switchHostThemeTo(page: Page, scheme: Scheme): Promise<boolean> {
  if ((await visibleScheme(page)) !== scheme) await switchHostTheme(page);
  return reaches(page, scheme, 5_000);
}

/** Saves what the page shows now as `file` in test-results/screens/. */
export async function saveScreen(page: Page, file: string): Promise<void> {
  mkdirSync(screensDir, { recursive: true });
  await shoot(page, file);
}

async function shoot(page: Page, file: string): Promise<void> {
  // Settled pictures: no caret, no animation half way.
  await page.screenshot({ path: join(screensDir, file), animations: 'disabled', caret: 'hide' });
}

/**
 * Saves what `page` shows as `name` at phone size, in test-results/screens/: "name-light.png" and
 * "name-dark.png" when the page follows the host's theme (switched through the development host
 * and back), else "name.png". The page is left as it was.
 */
export async function saveScreens(page: Page, name: string): Promise<void> {
  mkdirSync(screensDir, { recursive: true });
  const size = page.viewportSize();
  await page.setViewportSize(phoneViewport);
  try {
    const scheme = await visibleScheme(page);
    if (scheme === null) {
      await shoot(page, `${name}.png`);
      return;
    }
    await shoot(page, `${name}-${scheme}.png`);
    const other: Scheme = scheme === 'light' ? 'dark' : 'light';
    await switchHostTheme(page);
    if (await reaches(page, other)) await shoot(page, `${name}-${other}.png`);
    await switchHostTheme(page);
    await reaches(page, scheme);
  } finally {
    if (size !== null) await page.setViewportSize(size);
  }
}
