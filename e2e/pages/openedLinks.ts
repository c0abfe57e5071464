import type { Page } from '@playwright/test';
import { isJsonObject } from '../../packages/platform/src/json';
import { hostCalls } from './HostEvents';

/** The links the module asked the host to open, in order. */
export async function openedLinks(page: Page): Promise<string[]> {
  return (await hostCalls(page)).flatMap((call) => {
    if (call.method !== 'routeToNative') return [];
    const args = call.args;
    if (typeof args === 'string') return [args];
    return isJsonObject(args) && typeof args.url === 'string' ? [args.url] : [];
  });
}
