import type { Page } from '@playwright/test';
import { decodeJson, isJsonObject } from '../../packages/platform/src/json';

/** The links the module asked the host to open, in order. */
export async function openedLinks(page: Page): Promise<string[]> {
  const json = await page.evaluate(() => window.__devhost?.callsJson() ?? '[]');
  const records = decodeJson(json);
  if (!Array.isArray(records)) return [];
  return records.flatMap((record) => {
    if (!isJsonObject(record) || record.method !== 'routeToNative') return [];
    const args = record.args;
    if (typeof args === 'string') return [args];
    return isJsonObject(args) && typeof args.url === 'string' ? [args.url] : [];
  });
}
