import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { DevhostPage } from '../e2e/pages/DevhostPage';
import { RouteChooserPage } from '../e2e/pages/RouteChooserPage';
import { startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import type { BenchResult } from './BenchResult';
import { measureTableScroll } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { buildBundle } from './first_paint/buildProdBundle';
import { idleFrames } from './idleFrames';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';

export const name =
  "One-statistic ranking: flinging the season's 300-scorer ranking at 4x CPU throttling, beside plain rows with its pictures in its place";

const cpuThrottling = 4;
const rowHeight = 48;
const stepPx = 40;
const rowSelector = '[data-ranking-row]';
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

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  const devhost = await startDevhost({ port: 0, leaguePort: 0, distDir: buildBundle('devhost') });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, baseURL: devhost.url });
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
    const fling = { dx: 0, dy: stepPx, frames, rowSelector };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const down = await measureTableScroll(list, fling);
    const up = await measureTableScroll(list, { ...fling, dy: -stepPx });
    const again = await measureTableScroll(list, fling);
    // The plain rows start at the top, as the ranking did, and show the same pictures.
    await plainRowsInPlace(list, { count: rows, height: rowHeight, rowAttribute: 'data-ranking-row', withPictures: true });
    const plainList = page.locator('[data-ranking-row]').first().locator('..');
    const plainDown = await measureTableScroll(plainList, fling);
    const plainUp = await measureTableScroll(plainList, { ...fling, dy: -stepPx });
    const plainAgain = await measureTableScroll(plainList, fling);
    const p95 = (figures: { frameWork: number[] }): number => percentile(figures.frameWork, 0.95);
    const ratio = (ours: number, plain: number): number => round(ours / Math.max(1, plain));
    return {
      'idle frame interval p50 (ms)': round(framePeriod),
      'rows in the ranking': rows,
      ...scrollFiguresOf(`ranking, down ${stepPx} px a frame`, down, framePeriod),
      ...scrollFiguresOf('ranking, back up', up, framePeriod),
      ...scrollFiguresOf('ranking, down again', again, framePeriod),
      ...scrollFiguresOf('plain rows in its place, down', plainDown, framePeriod),
      ...scrollFiguresOf('plain rows in its place, back up', plainUp, framePeriod),
      'down: frame work p95 ratio, ranking / plain rows (goal at most 1.5)': ratio(p95(down), p95(plainDown)),
      'back up: frame work p95 ratio, ranking / plain rows (goal at most 1.5)': ratio(p95(up), p95(plainUp)),
      'down again: frame work p95 ratio, ranking / plain rows (goal at most 1.5)': ratio(p95(again), p95(plainAgain)),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  } finally {
    await browser.close();
    await devhost.close();
  }
}
