import type { Browser } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { withBenchPage } from './withBenchPage';

export const name =
  "Store controls page with its long notice marquee running, beside the same page with it standing: main-thread work per second";

const settleMs = 2_000;
const windowMs = 12_000;
/** Wide enough that the long notice fits, so its marquee stands. */
const viewport = { width: 1280, height: 844 };
/**
 * Narrows the long notice's box so that its text needs scrolling. Set once the page is parsed,
 * before its scripts run: a style added earlier is lost with the document the parser replaces.
 */
const narrowNotice = `
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const style = document.createElement('style');
    style.textContent = '[role="group"][aria-label="长公告"]{width:320px}';
    document.head.append(style);
  });
`;

/** Main-thread busy time per second over the window, with the page left alone. */
async function workPerSecond(browser: Browser, url: string, running: boolean): Promise<number> {
  const page = await browser.newPage({ viewport });
  try {
    if (running) await page.addInitScript(narrowNotice);
    await page.goto(url);
    const strips = page.getByRole('region', { name: '跑马灯与标签' });
    await strips.waitFor();
    await strips.scrollIntoViewIfNeeded();
    await page.waitForTimeout(settleMs);
    const copies = await page.getByRole('group', { name: '长公告' }).locator('span').count();
    if ((copies > 1) !== running) throw new Error(`the long marquee shows ${copies} copies`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async (): Promise<number> => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await busy();
    await page.waitForTimeout(windowMs);
    const after = await busy();
    return ((after - before) * 1000) / (windowMs / 1000);
  } finally {
    await page.close();
  }
}

const round = (value: number): number => Number(value.toFixed(1));
const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const url = `${devhost.url}/?entry=shop&route=shop/dev/controls`;
    const running: number[] = [];
    const still: number[] = [];
    // Each kind twice, running, still, still, running, so that warming up favours neither.
    for (const moving of [true, false, false, true]) {
      (moving ? running : still).push(await workPerSecond(browser, url, moving));
    }
    return {
      'main-thread work per second, marquee running, each run (ms)': running.map(round).join(', '),
      'main-thread work per second, marquee standing, each run (ms)': still.map(round).join(', '),
      'ratio of the means, running / standing (goal at most 1.1)': round(mean(running) / Math.max(1, mean(still))),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
