import type { Browser, Page } from '@playwright/test';
import { DevhostPage } from '../e2e/pages/DevhostPage';
import { RouteChooserPage } from '../e2e/pages/RouteChooserPage';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  "One-statistic ranking: the season's 300-scorer ranking flung at 4x CPU throttling: its rows drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows with its pictures in its place";

const cpuThrottling = 4;
const rowHeight = 48;
const stepPx = 40;
const rowSelector = '[data-ranking-row]';
/** Rounds of the ranking's flings and the plain rows', each list in a fresh page. */
const rounds = 2;
const round = (value: number): number => Number(value.toFixed(2));

/**
 * A phone has no pointer resting on the page. The mouse that opened the ranking leaves the page,
 * for the ranking and the plain rows alike: a mouse over a list makes the browser work out its
 * hover again after every scroll step, a cost that grows with what the rows hold and that no
 * phone pays.
 */
async function pointerOffThePage(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
}

/** One fling of a list: down to its end, back up to the top, and down again. */
interface Flings {
  readonly down: TableScrollFigures;
  readonly up: TableScrollFigures;
  readonly again: TableScrollFigures;
}

interface RoundFigures {
  readonly rows: number;
  readonly framePeriod: number;
  readonly ranking: Flings;
  readonly plain: Flings;
}

interface FlungPage {
  readonly rows: number;
  readonly framePeriod: number;
  readonly flings: Flings;
}

/**
 * Opens the ranking in a fresh page and flings it, or plain rows put in its place as soon as it
 * has loaded. Each list starts cold in a page of its own: plain rows flung after the ranking
 * would find every picture it drew decoded and every glyph drawn, a head start the ranking's
 * first fling never has.
 */
async function flungPage(browser: Browser, baseURL: string, plain: boolean): Promise<FlungPage> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, baseURL });
  try {
    await new RouteChooserPage(new DevhostPage(page)).openByName('playerSeasonStandingDetailPage', {
      standingAttrString: JSON.stringify({ key: 'points', name: '得分' }),
      seasonString: JSON.stringify({ year: '2024', name: '2024-25赛季', type: '2' }),
      typeDes: '得分',
      attrKey: 'points',
    });
    const ranking = page.locator('[data-page="HyvoDataStandingDetailPage"]');
    const list = ranking.locator('div:has(> section)').last();
    await ranking.locator(rowSelector).nth(299).waitFor({ state: 'attached' });
    await waitForQuietPage(page);
    await pointerOffThePage(page);
    const rows = await ranking.locator(rowSelector).count();
    const frames = await list.evaluate(
      (element, step) => Math.ceil((element.scrollHeight - element.clientHeight) / step),
      stepPx,
    );
    // The plain rows start at the top, as the ranking does, and show the same pictures.
    if (plain) await plainRowsInPlace(list, { count: rows, height: rowHeight, rowAttribute: 'data-ranking-row', withPictures: true });
    const scroller = plain ? page.locator(rowSelector).first().locator('..') : list;
    const fling = { dx: 0, dy: stepPx, frames, rowSelector };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const flings: Flings = {
      down: await measureTableScroll(scroller, fling),
      up: await measureTableScroll(scroller, { ...fling, dy: -stepPx }),
      again: await measureTableScroll(scroller, fling),
    };
    return { rows, framePeriod, flings };
  } finally {
    await page.close();
  }
}

/** The ranking's flings and the plain rows', the first of them by turns, so load drifting falls on both alike. */
async function oneRound(browser: Browser, baseURL: string, plainFirst: boolean): Promise<RoundFigures> {
  const first = await flungPage(browser, baseURL, plainFirst);
  const second = await flungPage(browser, baseURL, !plainFirst);
  const [ranking, plain] = plainFirst ? [second, first] : [first, second];
  return { rows: ranking.rows, framePeriod: ranking.framePeriod, ranking: ranking.flings, plain: plain.flings };
}

/** The figures of one kind of fling over every round, as one scroll. */
function pooled(all: readonly RoundFigures[], pick: (figures: RoundFigures) => TableScrollFigures): TableScrollFigures {
  const picked = all.map(pick);
  return {
    frameIntervals: picked.flatMap((figures) => figures.frameIntervals),
    frameWork: picked.flatMap((figures) => figures.frameWork),
    mostRenderedRows: Math.max(0, ...picked.map((figures) => figures.mostRenderedRows)),
  };
}

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: `rows, down ${stepPx} px a frame`,
    rowModule: 'bench/list_designs/rankingRows.tsx',
    stepPx,
    rowSelector,
  });
  return { ...designs, ...(await pageAgainstPlain()) };
}

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const all: RoundFigures[] = [];
    for (let index = 0; index < rounds; index += 1) all.push(await oneRound(browser, devhost.url, index % 2 === 1));
    const framePeriod = percentile(all.map((figures) => figures.framePeriod), 0.5);
    const p95 = (figures: TableScrollFigures): number => percentile(figures.frameWork, 0.95);
    const result: Record<string, number | string> = {
      'idle frame interval p50 (ms)': round(framePeriod),
      'rows in the ranking': all[0]?.rows ?? 0,
      rounds,
    };
    const flings = [
      ['down', `down ${stepPx} px a frame`, (figures: Flings) => figures.down],
      ['back up', 'back up', (figures: Flings) => figures.up],
      ['down again', 'down again', (figures: Flings) => figures.again],
    ] as const;
    for (const [short, what, pick] of flings) {
      const ours = pooled(all, (figures) => pick(figures.ranking));
      const plain = pooled(all, (figures) => pick(figures.plain));
      Object.assign(
        result,
        scrollFiguresOf(`ranking, ${what}`, ours, framePeriod),
        scrollFiguresOf(`plain rows in its place, ${what}`, plain, framePeriod),
        listAgainstPlain(short, ours, plain, framePeriod),
      );
      result[`${short}: frame work p95 ratio, round by round`] = all
        .map((figures) => round(p95(pick(figures.ranking)) / Math.max(1, p95(pick(figures.plain)))))
        .join(', ');
    }
    result['machine load (1 min average) before, after'] = `${loadBefore}, ${machineLoad()}`;
    return result;
  });
}
