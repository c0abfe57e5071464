import type { Locator } from '@playwright/test';

/** Drags `list` down from near its top with the mouse, as a pull to refresh. */
export async function pullDown(list: Locator, pixels: number): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('list not laid out');
  const mouse = list.page().mouse;
  const x = box.x + box.width / 2;
  await mouse.move(x, box.y + 20);
  await mouse.down();
  await mouse.move(x, box.y + 20 + pixels, { steps: 12 });
  await mouse.up();
}

/** Scrolls `list` with the wheel and waits until the scroll has come to rest. */
export async function wheelToRest(list: Locator, pixels: number): Promise<void> {
  const ended = list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.addEventListener('scrollend', () => resolve(), { once: true });
      }),
  );
  await list.hover();
  await list.page().mouse.wheel(0, pixels);
  await ended;
}

/** Scrolls `list` to its end and pulls it up from there with the mouse, asking for a page. */
export async function pullUpAtEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const box = await list.boundingBox();
  if (box === null) throw new Error('list not laid out');
  const mouse = list.page().mouse;
  const x = box.x + box.width / 2;
  const bottom = box.y + box.height - 20;
  await mouse.move(x, bottom);
  await mouse.down();
  await mouse.move(x, bottom - 120, { steps: 8 });
  await mouse.up();
}
