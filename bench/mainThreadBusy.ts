import type { Page } from '@playwright/test';

/** The page's main-thread busy time per second (ms) over `windowMs`, the page left alone. */
export async function mainThreadBusyPerSecond(page: Page, windowMs: number): Promise<number> {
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
}
