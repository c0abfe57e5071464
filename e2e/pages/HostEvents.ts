import type { Page } from '@playwright/test';
import { decodeJson, isJsonObject, type JsonValue } from '../../packages/platform/src/json';

/** One call between the module and the development host, as the recorder keeps it. */
export interface HostCall {
  readonly direction: 'toHost' | 'toModule';
  readonly channel: string;
  readonly method: string;
  readonly args: JsonValue;
  /** When it was made, in epoch milliseconds. */
  readonly time: number;
  readonly state: 'pending' | 'answered' | 'failed';
  readonly result?: JsonValue;
}

/** The recorder's calls as the bridge writes them, for a test that looks for a text in them. */
export function hostCallsJson(page: Page): Promise<string> {
  return page.evaluate(() => window.__devhost?.callsJson() ?? '[]');
}

/** Every call between the module and the host, oldest first; a record of another shape is left out. */
export async function hostCalls(page: Page): Promise<HostCall[]> {
  const records = decodeJson(await hostCallsJson(page));
  return Array.isArray(records) ? records.flatMap(asHostCall) : [];
}

function asHostCall(record: JsonValue): HostCall[] {
  if (!isJsonObject(record)) return [];
  const { direction, channel, method, args, time, state, result } = record;
  if (direction !== 'toHost' && direction !== 'toModule') return [];
  if (state !== 'pending' && state !== 'answered' && state !== 'failed') return [];
  if (typeof channel !== 'string' || typeof method !== 'string' || typeof time !== 'number') return [];
  return [{ direction, channel, method, args: args ?? null, time, state, ...(result === undefined ? {} : { result }) }];
}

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
  const method = direction === 'toHost' ? 'sendEvent' : 'event';
  return (await hostCalls(page)).flatMap((call) => {
    if (call.direction !== direction || call.method !== method || !isJsonObject(call.args)) return [];
    const { name, arguments: args } = call.args;
    return typeof name === 'string' ? [{ name, arguments: isJsonObject(args) ? args : {} }] : [];
  });
}

/** The system bar looks the module asked the host for, in order: the style, and the fill when sent. */
export async function systemBarStyles(page: Page): Promise<{ style: string; color?: string }[]> {
  return (await hostCalls(page)).flatMap((call) => {
    if (call.direction !== 'toHost' || call.method !== 'setSystemBarStyle') return [];
    const args = isJsonObject(call.args) ? call.args : {};
    const style = typeof args.style === 'string' ? args.style : '';
    return [typeof args.color === 'string' ? { style, color: args.color } : { style }];
  });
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
