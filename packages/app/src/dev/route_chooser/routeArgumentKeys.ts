import { textForm } from '@league/platform';
import { isValidElement, type ReactNode } from 'react';
import type { RouteArgs } from '../../core/router/args/RouteArgs';
import { HyvoRouterManager } from '../../core/router/hyvo/HyvoRouterManager';
import { describePage } from '../../core/router/pages/describePage';
import { sheetArgsOf } from '../../ui_widget/webview/sheetArgs';

/** What a hybrid route reads from its argument map. */
export interface RouteArgumentKeys {
  /** The keys the route's page builder looks up, in the order it looks them up. */
  readonly keys: readonly string[];
  /** The page is handed the whole map and may read keys of its own. */
  readonly takesWholeMap: boolean;
  /** The module page and what it is given when no key has a value; null for another view. */
  readonly withoutArguments: string | null;
}

/** Plain maps and lists as JSON; any other object (an enum member, say) as its text form. */
function plainValue(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? value : textForm(value);
}

function withoutArgumentsText(page: ReactNode): string | null {
  const described = describePage(page);
  return described === null
    ? null
    : `${described.page} ${JSON.stringify(described.props, plainValue)}`;
}

/** Whether `probe` is `value` or one of its props or fields, a few levels down. */
function handsOn(value: unknown, probe: object, depth: number): boolean {
  if (value === probe) return true;
  if (depth === 0 || typeof value !== 'object' || value === null) return false;
  const fields: unknown = isValidElement(value) ? value.props : value;
  if (typeof fields !== 'object' || fields === null) return false;
  return Object.values(fields).some((field) => handsOn(field, probe, depth - 1));
}

/**
 * Pages handed the whole map that read their keys from it only when they are shown, by route:
 * the reader each page reads them with.
 */
const shownPageReaders: Readonly<Record<string, (args: RouteArgs) => unknown>> = {
  qir_resizable_webview_sheet: sheetArgsOf,
};

/** The keys a shown page's reader looks up in its map, in the order it looks them up. */
function keysReadWhenShown(name: string): readonly string[] {
  const reader = shownPageReaders[name];
  if (reader === undefined) return [];
  const keys: string[] = [];
  const probe = new Proxy<Record<string, unknown>>(
    {},
    {
      get: (_target, key) => {
        if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
        return undefined;
      },
    },
  );
  reader(probe);
  return keys;
}

/**
 * Builds the route's page with an empty argument map that notes every key looked up, so the
 * keys and what their absence gives come from the builder itself and never go stale. The page is
 * only built, never shown.
 * Keys looked up only once another key has a value are not found; keys a page hands the whole map
 * to reads only once shown come from its reader.
 */
export function routeArgumentKeys(name: string): RouteArgumentKeys | null {
  const keys: string[] = [];
  const probe = new Proxy<Record<string, unknown>>(
    {},
    {
      getOwnPropertyDescriptor: (_target, key) => {
        if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
        return undefined;
      },
    },
  );
  const route = HyvoRouterManager.routeFactory({ name, arguments: probe }, true, null);
  if (route === null) return null;
  const page = route.content;
  const takesWholeMap = handsOn(page, probe, 4);
  return {
    keys: takesWholeMap ? [...keys, ...keysReadWhenShown(name).filter((key) => !keys.includes(key))] : keys,
    takesWholeMap,
    withoutArguments: withoutArgumentsText(page),
  };
}
