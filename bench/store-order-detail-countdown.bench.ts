/*
 * Measures how much main-thread time an order page uses each second while it is left alone, once
 * with a countdown on it and once without. `run` lets `runningAgainstStill` call `workPerSecond`
 * with a flag, and the flag picks which order is opened. Each call has a page of its own, checks
 * that the page is in the expected state, and closes it even when the measurement fails.
 */
import type { Browser } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { mainThreadBusyPerSecond } from './mainThreadBusy';
import { runningAgainstStill } from './runningAgainstStill';
import { withBenchPage } from './withBenchPage';

export const name =
  'Store order detail with its pay countdown running, beside the same page of an order past its cancel time: main-thread work per second';

const settleMs = 2_000;
const windowMs = 12_000;
const viewport = { width: 390, height: 844 };
/** Waits for payment half an hour from the stand-in's start; the other's time has passed. */
const counting = 'T3JkZXI6202612200002';
const pastItsTime = 'T3JkZXI6202612200003';

/** Main-thread busy time per second over the window, with the page left alone. */
async function workPerSecond(browser: Browser, url: string, running: boolean): Promise<number> {
  const page = await browser.newPage({ viewport });
  try {
    await page.goto(
      `${url}${encodeURIComponent(`order/detail?orderCode=${running ? counting : pastItsTime}`)}`,
    );
    // Both orders must show this button. Waiting for it, and then for the settle time, keeps
    // loading work out of the measured window.
    await page.getByRole('button', { name: '继续支付', exact: true }).waitFor();
    await page.waitForTimeout(settleMs);
    const timers = await page.getByRole('timer', { name: '支付倒计时' }).count();
    // With `running` true and 0 timers, `false !== true` throws, so a page without its countdown
    // is never reported as a running one.
    if ((timers === 1) !== running) throw new Error(`the page shows ${timers} countdown lines`);
    return await mainThreadBusyPerSecond(page, windowMs);
  } finally {
    await page.close();
  }
}

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const url = `${devhost.url}/?entry=shop&route=`;
    const figures = await runningAgainstStill((running) => workPerSecond(browser, url, running));
    return {
      'main-thread work per second, countdown running, each run (ms)': figures.running,
      'main-thread work per second, no countdown, each run (ms)': figures.still,
      'ratio of the means, running / still (goal at most 1.1)': figures.ratio,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
