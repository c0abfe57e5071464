import type { Browser, Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { mainThreadBusyPerSecond } from './mainThreadBusy';
import { withBenchPage } from './withBenchPage';

export const name =
  'Home featured tab left idle with its strip, ask button and carousel: main-thread work per second, beside the same page without the rings and the button';

const settleMs = 3_000;
/** Two carousel turns. */
const windowMs = 20_000;

/**
 * Hides the strip's rings and ends their turning: a script animation, unlike a CSS one, keeps
 * running on a hidden element, and on the main thread, as no layer is left to run it.
 */
async function withoutRings(page: Page): Promise<void> {
  await page.addStyleTag({ content: '[data-ring]{display:none!important}' });
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (target?.closest('[data-ring]') != null) animation.cancel();
    }
  });
}

/** Main-thread busy time per second over the window, with the page left alone. */
async function idleWorkPerSecond(browser: Browser, url: string, plain: boolean): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    await page.getByRole('group', { name: '金刚位' }).waitFor();
    // Without its rings the strip keeps its icons; the ask section is off on the stand-in.
    if (plain) await withoutRings(page);
    await page.waitForTimeout(settleMs);
    return await mainThreadBusyPerSecond(page, windowMs);
  } finally {
    await page.close();
  }
}

const round = (value: number): number => Number(value.toFixed(1));

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const ask = (on: boolean): Promise<Response> => fetch(`${devhost.leagueUrl}/__devhost/live/game/ask/${on ? 'on' : 'off'}`, { method: 'POST' });
    const url = `${devhost.url}/?entry=hyvo&route=hyvo_home`;
    try {
      const full: number[] = [];
      const plain: number[] = [];
      // Each kind twice, in the order full, plain, plain, full, so that warming up favours neither.
      for (const withAll of [true, false, false, true]) {
        await ask(withAll);
        (withAll ? full : plain).push(await idleWorkPerSecond(browser, url, !withAll));
      }
      const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
      return {
        'main-thread work per second, with rings and button, each run (ms)': full.map(round).join(', '),
        'main-thread work per second, without them, each run (ms)': plain.map(round).join(', '),
        'ratio of the means, with / without (goal at most 1.2)': round(mean(full) / Math.max(1, mean(plain))),
        'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
      };
    } finally {
      await ask(true);
    }
  });
}
