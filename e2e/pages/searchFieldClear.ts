import type { Locator } from '@playwright/test';

/** Taps the clear mark a search field draws at its right end once it holds text. */
export async function clearWithFieldButton(field: Locator): Promise<void> {
  await field.hover();
  const box = await field.boundingBox();
  if (box === null) throw new Error('the search field is not on screen');
  await field.page().mouse.click(box.x + box.width - 8, box.y + box.height / 2);
}
