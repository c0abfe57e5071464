import type { Locator, Page } from '@playwright/test';
import type { TableScrollFigures } from './data_table/measureTableScroll';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { idleFrames } from './idleFrames';
import { percentile } from './percentile';

/** One scroll of one way of drawing a list, and of plain rows in its place. */
export interface WayRound {
  readonly list: TableScrollFigures;
  readonly plain: TableScrollFigures;
  readonly framePeriod: number;
}

/** The round whose list frame work p95 is the median of the rounds. */
export function medianRound(measured: readonly WayRound[]): WayRound {
  const p95 = (each: WayRound): number => percentile(each.list.frameWork, 0.95);
  const target = percentile(measured.map(p95), 0.5);
  return measured.find((each) => p95(each) === target) ?? measured[0]!;
}

/**
 * `rounds` rounds of every way, the ways alternating within each round, so a machine that slows
 * down weighs on all of them alike.
 */
export async function alternatingRounds<W extends { readonly key: string }>(
  ways: readonly W[],
  rounds: number,
  measure: (way: W) => Promise<WayRound>,
): Promise<Map<W['key'], WayRound[]>> {
  const measured = new Map<W['key'], WayRound[]>(ways.map((way) => [way.key, []]));
  for (let each = 0; each < rounds; each += 1) {
    for (const way of ways) measured.get(way.key)?.push(await measure(way));
  }
  return measured;
}

export interface ComparedWay {
  readonly url: string;
  /** The development page that draws the compared ways, and its button of this way. */
  readonly route: string;
  readonly label: string;
  /** The name of the region the way draws its rows in. */
  readonly region: string;
  readonly rowSelector: string;
  /** Waited for when the way mounts every row. */
  readonly mountedRows: number | null;
}

/** Opens one way on its development page, its rows drawn and the page quiet. */
export async function openComparedWay(page: Page, way: ComparedWay): Promise<Locator> {
  await page.goto(`${way.url}/?entry=shop&route=${way.route}`);
  await page.getByRole('button', { name: way.label, exact: true }).click();
  const list = page.getByRole('region', { name: way.region });
  await list.locator(way.rowSelector).first().waitFor();
  if (way.mountedRows !== null) {
    // A text, so the bench runner's compiler can put no helper of its own in it.
    await page.waitForFunction(
      `document.querySelectorAll('[aria-label="${way.region}"] ${way.rowSelector}').length >= ${way.mountedRows}`,
      undefined,
      { timeout: 60_000 },
    );
  }
  await waitForQuietPage(page);
  return list;
}

/** `work` with the page's CPU slowed `rate` times, and the page's idle frame period then. */
export async function throttled<R>(
  page: Page,
  rate: number,
  work: (framePeriod: number) => Promise<R>,
): Promise<R> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await work(percentile(await idleFrames(page), 0.5));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
