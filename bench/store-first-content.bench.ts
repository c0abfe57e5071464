import type { Browser, BrowserContext, Page } from '@playwright/test';
import { Hono } from 'hono';
import { startMallServer } from '../packages/devhost/src/server/mall/startMallServer';
import { samplePicturesApp } from '../packages/devhost/src/server/pictures/samplePicturesApp';
import { samplePicturesPath } from '../packages/devhost/src/server/pictures/samplePicturesPath';
import { loadReleaseSettings } from '../scripts/settings/loadReleaseSettings';
import type { BenchResult } from './BenchResult';
import { buildProdBundle } from './first_paint/buildProdBundle';
import { hostStubScript } from './first_paint/hostStub';
import { chunkList, scriptSizes, totalKb } from './first_paint/scriptSizes';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { type FirstScreenFigures, firstScreenFigures } from './store_first_content/firstScreenFigures';
import { paintWatchScript } from './store_first_content/paintWatch';
import { withStaticBenchPage } from './withBenchPage';

export const name =
  "Store home and product page opened by a host: first content, largest picture and layout shift against a static copy of each page's first screen, and the JS before the first content, at 4x CPU";

const cpuThrottling = 4;
/**
 * Three counted rounds of two pages, live and copy, make 12 loads, besides the two uncounted ones.
 */
const rounds = 3;
const viewport = { width: 390, height: 844 };
/** The sample data's picture host (the development host's drawn pictures stand behind it). */
const pictureHost = 'res.league.test';

interface StorePage {
  readonly key: string;
  /** The host's default route, as a host opens the store on it. */
  readonly route: string;
  /** Texts of the page's own data; the first paint of any of them is its first content. */
  readonly contentTexts: readonly string[];
}

const storePages: readonly StorePage[] = [
  { key: 'store home', route: 'shop/homepage', contentTexts: ['全场满299包邮', '球衣'] },
  {
    key: 'product page',
    route: '/pdp/index?spuCode=QIR-JSY-2025&styleCode=JSY2025',
    contentTexts: ['2025赛季主场球衣'],
  },
];

/** Contexts being closed: their loads still in flight may fail. */
const closing = new WeakSet<BrowserContext>();

/**
 * The context is marked before it closes, because closing it can make a pending fetch in
 * `routeNetwork` fail, and that handler checks the mark to tell such a failure from a real one.
 */
async function closeLoad(page: Page): Promise<void> {
  closing.add(page.context());
  await page.context().close();
}

/**
 * What the loads of one run share: where the bundle is served and stored, where mall requests are
 * sent, and the copies.
 */
interface Site {
  readonly origin: string;
  readonly root: string;
  readonly mallUrl: string;
  readonly mallHosts: ReadonlySet<string>;
  /** The static copy of each page, by key, filled by its first load. */
  readonly copies: Map<string, string>;
}

/**
 * The mall's hosts answered by the mall stand-in, the picture host by the drawn pictures: the
 * live page and its copy go through the same answers.
 */
async function routeNetwork(context: BrowserContext, site: Site): Promise<void> {
  // Only https addresses are caught here; plain http requests go through unchanged.
  await context.route(/^https:\/\//, async (route) => {
    const url = new URL(route.request().url());
    // A mall request keeps its path and query and changes only its origin. A picture request keeps
    // its path alone, placed under `samplePicturesPath` on the bench's own origin.
    const target = site.mallHosts.has(url.host)
      ? `${site.mallUrl}${url.pathname}${url.search}`
      : url.host === pictureHost
        ? `${site.origin}${samplePicturesPath}${url.pathname}`
        : null;
    // Any other https host gets an empty 404, so no load depends on the outside network.
    if (target === null) return route.fulfill({ status: 404, body: '' });
    try {
      const response = await route.fetch({ url: target });
      // The answers still count as cross-origin for the page. The first header lets scripts read
      // them, and the second lets the browser expose their detailed resource timing.
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'access-control-allow-origin': '*',
          'timing-allow-origin': '*',
        },
      });
    } catch (error) {
      // A load the round has finished with may still be fetching when its context closes.
      if (!closing.has(context)) throw error;
    }
  });
}

/**
 * A new context per load starts with an empty cache. Routes, throttling and the paint watch are
 * all in place before the caller navigates; a watch script added after navigation would not run in
 * that document.
 */
async function throttledPage(browser: Browser, site: Site): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await routeNetwork(context, site);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.addInitScript(paintWatchScript);
  return page;
}

/** The page's DOM as shown, without scripts, its pictures at their network addresses. */
function copyWithoutScripts(page: Page): Promise<string> {
  // This function runs inside the page, so it can use nothing from this module's scope. It works
  // on a clone and leaves the shown page as it was.
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    if (!(copy instanceof HTMLElement)) return '';
    // Preload links go along with the scripts; otherwise the copy would still fetch the JS it is
    // meant to do without.
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
    // The address in `data-source` replaces the current `src`, so the copy loads the picture over
    // the network by itself, with no script to do it.
    for (const picture of copy.querySelectorAll('img[data-source]')) {
      const source = picture.getAttribute('data-source');
      if (source !== null) picture.setAttribute('src', source);
    }
    // Without the attribute the browser reports no element timing for these elements in the copy.
    for (const marked of copy.querySelectorAll('[elementtiming]')) marked.removeAttribute('elementtiming');
    return `<!doctype html>${copy.outerHTML}`;
  });
}

/**
 * One live load. The host stub has to be added before `goto` so that it runs ahead of the page's
 * own scripts; the store starts only when `leagueModule.shop` is called after navigation.
 */
async function openedByHost(browser: Browser, site: Site, opened: StorePage): Promise<FirstScreenFigures> {
  const page = await throttledPage(browser, site);
  try {
    await page.addInitScript(hostStubScript);
    await page.goto(`${site.origin}/?route=${encodeURIComponent(opened.route)}`);
    await page.evaluate(() => window.leagueModule?.shop(['--mode=qirapp', '--pageMode=fullScreen']));
    const figures = await firstScreenFigures(page, opened.contentTexts);
    // The copy is taken once per page and after the figures are read, so cloning the DOM cannot
    // delay what was measured.
    if (!site.copies.has(opened.key)) site.copies.set(opened.key, await copyWithoutScripts(page));
    return figures;
  } finally {
    await closeLoad(page);
  }
}

/**
 * Needs an earlier `openedByHost` for the same page; until then the copy's address answers with an
 * empty document.
 */
async function staticCopy(browser: Browser, site: Site, opened: StorePage): Promise<FirstScreenFigures> {
  const page = await throttledPage(browser, site);
  try {
    await page.goto(`${site.origin}/copy/${encodeURIComponent(opened.key)}`);
    return await firstScreenFigures(page, opened.contentTexts);
  } finally {
    await closeLoad(page);
  }
}

interface Loads {
  readonly live: FirstScreenFigures[];
  readonly copy: FirstScreenFigures[];
}

const median = (values: readonly number[]): number => percentile(values, 0.5);

const oneDecimal = (value: number): number => Number(value.toFixed(1));

/**
 * Each time is a median over the rounds, and a ratio divides the live median by the copy's: 1200
 * ms against 800 ms gives 1.5.
 */
function figuresOf(site: Site, opened: StorePage, loads: Loads): BenchResult {
  const of = (list: readonly FirstScreenFigures[], pick: (figures: FirstScreenFigures) => number) =>
    median(list.map(pick));
  const content = of(loads.live, (each) => each.contentMs);
  const copyContent = of(loads.copy, (each) => each.contentMs);
  const picture = of(loads.live, (each) => each.largestPictureMs);
  const copyPicture = of(loads.copy, (each) => each.largestPictureMs);
  // The scripts come from the last live load alone, not from a median; with no load the list is
  // empty.
  const scripts = scriptSizes(site.root, loads.live.at(-1)?.scriptsBeforeContent ?? []);
  const key = opened.key;
  return {
    [`${key}: first paint against the copy (x)`]: oneDecimal(
      of(loads.live, (each) => each.firstPaintMs) / of(loads.copy, (each) => each.firstPaintMs),
    ),
    [`${key}: first content (ms, median; copy ${Math.round(copyContent)})`]: Math.round(content),
    [`${key}: first content against the copy (x, goal <= 1.5)`]: oneDecimal(content / copyContent),
    [`${key}: largest picture (ms, median; copy ${Math.round(copyPicture)})`]: Math.round(picture),
    [`${key}: largest picture against the copy (x, goal <= 2.0)`]: oneDecimal(picture / copyPicture),
    [`${key}: layout shift (median, goal <= 0.1)`]: Number(
      of(loads.live, (each) => each.layoutShift).toFixed(3),
    ),
    [`${key}: JS before first content (KB gzip, goal <= 170)`]: totalKb(scripts),
    [`${key}: its chunks (KB gzip)`]: chunkList(scripts),
  };
}

/** Each round loads every page and then its copy, so a machine that gets busier weighs on both. */
async function measure(browser: Browser, site: Site): Promise<BenchResult> {
  // Live and copy figures stay in separate lists under the page's key, and each round adds one
  // entry to both.
  const loads = new Map<string, Loads>(storePages.map((each) => [each.key, { live: [], copy: [] }]));
  // A first load draws the pictures and fills the copies; it is not counted.
  for (const opened of storePages) await openedByHost(browser, site, opened);
  for (let round = 0; round < rounds; round += 1) {
    for (const opened of storePages) {
      const kept = loads.get(opened.key);
      kept?.live.push(await openedByHost(browser, site, opened));
      kept?.copy.push(await staticCopy(browser, site, opened));
    }
  }
  const figures = storePages.map((opened) =>
    figuresOf(site, opened, loads.get(opened.key) ?? { live: [], copy: [] }),
  );
  // Merging loses nothing, because every key in a page's figures begins with that page's own key.
  const all = figures.reduce<BenchResult>((kept, each) => ({ ...kept, ...each }), {});
  return { ...all, 'machine load (1 min average)': machineLoad() };
}

export async function run(): Promise<BenchResult> {
  const root = buildProdBundle();
  const settings = loadReleaseSettings();
  const { mallH5: _h5, ...mallHosts } = settings.shop.hosts;
  const mall = await startMallServer({ allowsLoopbackOrigins: true, loginKeys: settings.shop.login });
  // One map shared by the server route and the loads: the route looks it up on each request, so a
  // copy stored during the run is served at once.
  const copies = new Map<string, string>();
  const app = new Hono()
    .route(samplePicturesPath, samplePicturesApp())
    .get('/copy/:key', (c) => c.html(copies.get(c.req.param('key')) ?? ''));
  // The mall server is closed even when a load throws, as it would otherwise outlive the bench.
  try {
    return await withStaticBenchPage(
      root,
      ({ url, browser }) =>
        measure(browser, {
          origin: url,
          root,
          mallUrl: mall.url,
          mallHosts: new Set(Object.values(mallHosts)),
          copies,
        }),
      app,
    );
  } finally {
    await mall.close();
  }
}
