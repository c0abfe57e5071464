import type { Locator, Page } from '@playwright/test';
import { rgbOf } from './contrast';
import { systemBarStyles } from './HostEvents';

/**
 * The system bars' last look as the module asked the host, with `fillsTitleBar` true when its
 * fill is the colour of `titleBar`.
 */
export async function systemBarsUnder(page: Page, titleBar: Locator): Promise<{ style: string; fillsTitleBar: boolean }> {
  const last = (await systemBarStyles(page)).at(-1);
  const fill = await titleBar.evaluate((bar) => getComputedStyle(bar).backgroundColor);
  return { style: last?.style ?? '', fillsTitleBar: last?.color !== undefined && rgbOf(last.color) === fill };
}
