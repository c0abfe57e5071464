import type { Page } from '@playwright/test';

/** One named event between the module's container and the host. */
export interface ContainerEvent {
  readonly name: string;
  readonly arguments: Record<string, unknown>;
}

/** The container events the development host recorded, in order, one way. */
export async function containerEvents(
  page: Page,
  direction: 'toHost' | 'toModule',
): Promise<ContainerEvent[]> {
  const json = await page.evaluate(() => window.__devhost?.callsJson() ?? '[]');
  const calls = JSON.parse(json) as { direction: string; method: string; args: ContainerEvent }[];
  const method = direction === 'toHost' ? 'sendEvent' : 'event';
  return calls
    .filter((call) => call.direction === direction && call.method === method)
    .map((call) => call.args);
}

/** The system bar looks the module asked the host for, in order: the style, and the fill when sent. */
export async function systemBarStyles(page: Page): Promise<{ style: string; color?: string }[]> {
  const json = await page.evaluate(() => window.__devhost?.callsJson() ?? '[]');
  const calls = JSON.parse(json) as { direction: string; method: string; args: { style?: string; color?: string } | null }[];
  return calls
    .filter((call) => call.direction === 'toHost' && call.method === 'setSystemBarStyle')
    .map((call) => ({ style: call.args?.style ?? '', ...(call.args?.color === undefined ? {} : { color: call.args.color }) }));
}

/** The route names of the container's pages, bottom first. */
export function containerRoutes(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => window.__devhost?.pages().map((entry) => entry.routeName) ?? []);
}

/** Closes the container's page on top, as the host's back button would. */
export async function closeTopContainerPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const top = window.__devhost?.pages().at(-1);
    if (top !== undefined) window.__devhost?.closePage(top.uniqueId);
  });
}

/** The host's season picker chose `selectedIndex` for the league `leagueIdType`. */
export async function hostPicksSeason(page: Page, leagueIdType: string, selectedIndex: number): Promise<void> {
  await page.evaluate(
    (args) => window.__devhost?.sendEventToModule('PlumePickerDialogHandleIndexEvent', args),
    { leagueIdType, selectedIndex },
  );
}

/** The host asks the module for a schedule-home path ("game/data/season/Per36/assists"). */
export async function hostAsksScheduleTab(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (tabPath) => window.__devhost?.sendToModule('native_for_plume_events', 'change_game_schedule_tab', tabPath),
    path,
  );
}
