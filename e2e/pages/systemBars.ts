import type { Locator, Page } from '@playwright/test';
import { systemBarStyles } from './HostEvents';

const rgbOf = (hex: string): string =>
  `rgb(${[1, 3, 5].map((at) => String(Number.parseInt(hex.slice(at, at + 2), 16))).join(', ')})`;

/**
 * The system bars' last look as the module asked the host, with `fillsTitleBar` true when its
 * fill is the colour of `titleBar`.
 */
export async function systemBarsUnder(page: Page, titleBar: Locator): Promise<{ style: string; fillsTitleBar: boolean }> {
  const last = (await systemBarStyles(page)).at(-1);
  const fill = await titleBar.evaluate((bar) => getComputedStyle(bar).backgroundColor);
  return { style: last?.style ?? '', fillsTitleBar: last?.color !== undefined && rgbOf(last.color) === fill };
}
