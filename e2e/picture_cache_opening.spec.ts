import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { HomePage } from './pages/HomePage';
import { ShopHomePage } from './pages/ShopHomePage';
import { phoneViewport, saveScreens } from './screens';

/** SQLite's WebAssembly, held back until the test lets it go; the page's requests in order. */
interface HeldDatabase {
  /** Resolves once the picture cache's worker has asked for the WebAssembly. */
  readonly asked: Promise<void>;
  readonly requests: Request[];
  release(): void;
}

async function holdDatabaseCode(page: Page): Promise<HeldDatabase> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  // The context's routes see the worker's requests too.
  await page.context().route('**/*.wasm', async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { asked: askedFor, requests, release };
}

/** The picture cache's downloads: fetches of pictures, as opposed to the page's own icons. */
const isPictureDownload = (request: Request): boolean =>
  request.resourceType() === 'fetch' && /\.(png|jpe?g|webp)(\?|$)/.test(request.url());

const isDatabaseCode = (request: Request): boolean => request.url().endsWith('.wasm');

/** A downloaded picture (a blob address) drawn with its pixels. */
function drawnPicture(root: Locator): Locator {
  return root.locator('img[src^="blob:"][data-source]').first();
}

async function expectDrawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** How many pictures the page's Cache Storage keeps, over every picture cache. */
function keptPictures(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let kept = 0;
    for (const name of await caches.keys()) kept += (await (await caches.open(name)).keys()).length;
    return kept;
  });
}

interface Screen {
  readonly name: string;
  readonly open: (devhostPage: DevhostPage) => Promise<Locator>;
}

const screens: readonly Screen[] = [
  {
    name: 'store-home',
    open: async (devhostPage) => {
      const home = new ShopHomePage(devhostPage);
      await home.open();
      return home.page.locator('#root');
    },
  },
  {
    name: 'data-home',
    open: async (devhostPage) => {
      const home = new HomePage(devhostPage);
      await home.open();
      return home.featured;
    },
  },
];

test.describe('pictures while the picture cache is still opening', () => {
  test.use({ viewport: phoneViewport });

  for (const screen of screens) {
    test(`${screen.name} asks for and draws its pictures while SQLite's code is held back, and keeps them once it comes`, async ({
      devhostPage,
    }) => {
      const page = devhostPage.page;
      const held = await holdDatabaseCode(page);
      const root = await screen.open(devhostPage);
      await held.asked;
      await expectDrawn(drawnPicture(root));
      // Drawn with the WebAssembly still held: the first picture went out before it was asked.
      const firstPicture = held.requests.findIndex(isPictureDownload);
      const databaseCode = held.requests.findIndex(isDatabaseCode);
      expect(firstPicture).toBeGreaterThanOrEqual(0);
      expect(firstPicture).toBeLessThan(databaseCode);
      expect(await keptPictures(page)).toBe(0);
      await saveScreens(page, `${screen.name}-cache-opening`);

      held.release();
      await expect.poll(() => keptPictures(page), { timeout: 15_000 }).toBeGreaterThan(0);
    });
  }
});
