import type { Page } from '@playwright/test';

/** Opens the game detail page by its hybrid route from the development chooser on screen. */
export async function openGameDetail(page: Page, gameId: string): Promise<void> {
  const chooser = page.getByRole('main', { name: '混合路由' });
  const item = chooser
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'hyvo_game_detail', exact: true }) });
  const choose = item.getByRole('button', { name: 'hyvo_game_detail', exact: true });
  if ((await choose.getAttribute('aria-expanded')) !== 'true') await choose.click();
  await item.getByLabel('gameId', { exact: true }).fill(gameId);
  await item.getByRole('button', { name: '打开 hyvo_game_detail' }).click();
  await page.locator('[data-page="QIRGameDetailPage"]').last().getByTestId('game-status').waitFor();
}
