import type { Locator, Page } from '@playwright/test';

/** How a bench presses what it opens: a click by default, a tap for a page driven by a finger. */
export type Press = (target: Locator) => Promise<void>;

const click: Press = (target) => target.click();

/**
 * Opens the game detail page by its hybrid route from the development chooser on screen; `fields`
 * fills the route's other arguments (a league's "leagueIdType").
 */
export async function openGameDetail(
  page: Page,
  gameId: string,
  press: Press = click,
  fields: Readonly<Record<string, string>> = {},
): Promise<void> {
  const chooser = page.getByRole('main', { name: '混合路由' });
  const item = chooser
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'hyvo_game_detail', exact: true }) });
  const choose = item.getByRole('button', { name: 'hyvo_game_detail', exact: true });
  if ((await choose.getAttribute('aria-expanded')) !== 'true') await press(choose);
  for (const [key, value] of Object.entries({ gameId, ...fields })) {
    await item.getByLabel(key, { exact: true }).fill(value);
  }
  await press(item.getByRole('button', { name: '打开 hyvo_game_detail' }));
  await page.locator('[data-page="QIRGameDetailPage"]').last().getByTestId('game-status').waitFor();
}
