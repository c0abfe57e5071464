import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { buildProdBundle } from './first_paint/buildProdBundle';
import { buildProdBundleWithoutStore } from './first_paint/buildWithoutStore';
import { hostStubScript } from './first_paint/hostStub';
import { pageFigures } from './first_paint/pageFigures';
import { chunkList, kb, type ScriptSize, scriptSizes } from './first_paint/scriptSizes';
import { withBenchBrowser, withServedFolder } from './withBenchPage';

export const name =
  "Store code in the data app's first paint, with the store against without it; the store home's own first paint";

const rounds = 3;

function gzipBytes(root: string, paths: readonly string[]): number {
  return scriptSizes(root, paths).reduce((sum, size) => sum + size.gzipBytes, 0);
}

function allScripts(root: string): string[] {
  return readdirSync(join(root, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/assets/${file}`);
}

/** JS fetched before the stand-alone data app's first paint, in gzip bytes; the largest of a few loads. */
function firstPaintBytes(browser: Browser, root: string): Promise<number> {
  return withServedFolder(root, async (url) => {
    let largest = 0;
    for (let round = 0; round < rounds; round += 1) {
      const page = await browser.newPage();
      // Any API call is answered empty at once: only what loads counts here.
      await page.route(/^https:\/\//, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"code":0,"data":{}}',
        }),
      );
      await page.goto(`${url}/`);
      const figures = await pageFigures(page);
      largest = Math.max(largest, gzipBytes(root, figures.scriptsBeforePaint));
      await page.close();
    }
    return largest;
  });
}

/** The store entry, called by a host, opening its home: the scripts fetched before its first paint. */
function storeHomeScripts(browser: Browser, root: string): Promise<ScriptSize[]> {
  return withServedFolder(root, async (url) => {
    let largest: ScriptSize[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const page = await browser.newPage();
      await page.addInitScript(hostStubScript);
      // The mall and its page service answer at once: only what loads counts here.
      await page.route(/^https:\/\//, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{}}' }),
      );
      await page.goto(`${url}/?route=shop/homepage`);
      await page.evaluate(() => window.leagueModule?.shop(['--env=debug']));
      const sizes = scriptSizes(root, (await pageFigures(page)).scriptsBeforePaint);
      if (gzipTotal(sizes) > gzipTotal(largest)) largest = sizes;
      await page.close();
    }
    return largest;
  });
}

function gzipTotal(sizes: readonly ScriptSize[]): number {
  return sizes.reduce((sum, size) => sum + size.gzipBytes, 0);
}

export async function run(): Promise<BenchResult> {
  const withStore = buildProdBundle();
  const withoutStore = buildProdBundleWithoutStore();
  return withBenchBrowser(async (browser) => {
    const withBytes = await firstPaintBytes(browser, withStore);
    const withoutBytes = await firstPaintBytes(browser, withoutStore);
    const home = await storeHomeScripts(browser, withStore);
    const storeBytes =
      gzipBytes(withStore, allScripts(withStore)) -
      gzipBytes(withoutStore, allScripts(withoutStore));
    return {
      'data app, with the store: JS before first paint (KB gzip)': kb(withBytes),
      'data app, without the store: JS before first paint (KB gzip)': kb(withoutBytes),
      'with against without (x, goal 1.0)': Number((withBytes / withoutBytes).toFixed(3)),
      'the store chunks, loaded when the store starts (KB gzip)': kb(storeBytes),
      // The store's goal for its JS is on the first content, printed by the store first-content bench.
      'store home opened by the host: JS before first paint (KB gzip)': kb(gzipTotal(home)),
      'store home opened by the host: its chunks (KB gzip)': chunkList(home),
    };
  });
}
