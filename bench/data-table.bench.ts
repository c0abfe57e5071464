import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { buildBundle } from './first_paint/buildProdBundle';

export const name = "Data table: scrolling the gallery's 500-row table at 4x CPU throttling";

const cpuThrottling = 4;
const hideOtherSections = 'main > section:not([aria-label="数据表格"]) { display: none; }';

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

const round = (value: number): number => Number(value.toFixed(1));

function figuresOf(what: string, figures: TableScrollFigures): BenchResult {
  return {
    [`${what}: frame interval p50 (ms)`]: round(percentile(figures.frameIntervals, 0.5)),
    [`${what}: frame interval p95 (ms, goal <= 16.7)`]: round(
      percentile(figures.frameIntervals, 0.95),
    ),
    [`${what}: frame work p95 (ms, goal <= 16.7)`]: round(percentile(figures.frameWork, 0.95)),
    [`${what}: frame work max (ms)`]: round(Math.max(0, ...figures.frameWork)),
  };
}

export async function run(): Promise<BenchResult> {
  const devhost = await startDevhost({ port: 0, leaguePort: 0, distDir: buildBundle('devhost') });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
    await page.goto(`${devhost.url}/?demo=kit`);
    // The gallery's other views keep animating; the table is timed alone.
    await page.addStyleTag({ content: hideOtherSections });
    const table = page.getByRole('table', { name: '球员数据表' });
    await table.scrollIntoViewIfNeeded();
    await table.locator('[data-table-row]').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const down = await measureTableScroll(table, { dx: 0, dy: 40, frames: 600 });
    const diagonal = await measureTableScroll(table, { dx: 3, dy: -40, frames: 200 });
    const total = Number((await table.getAttribute('aria-rowcount')) ?? '1') - 1;
    return {
      ...figuresOf('down, 40 px a frame', down),
      ...figuresOf('up and sideways', diagonal),
      'rows in the DOM at most, of all rows': `${Math.max(down.mostRenderedRows, diagonal.mostRenderedRows)} of ${total}`,
    };
  } finally {
    await browser.close();
    await devhost.close();
  }
}
