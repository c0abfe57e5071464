import { rawArg } from './routeArgReaders';
import type { RouteArgs } from './RouteArgs';

/**
 * A tab index from `key`, or from `fallbackKey` when `key` has no value: an integer is clamped
 * to the tabs there are; a text, lower-cased, is looked up in each name list in turn; anything
 * else is the first tab.
 */
export function initialTabIndex(
  args: RouteArgs | null,
  [key, fallbackKey]: readonly [string, string],
  nameLists: readonly (readonly string[])[],
): number {
  const value = rawArg(args, key) ?? rawArg(args, fallbackKey);
  const lastIndex = (nameLists[0]?.length ?? 1) - 1;
  if (typeof value === 'number' && Number.isInteger(value)) {
    return Math.min(Math.max(value, 0), lastIndex);
  }
  if (typeof value !== 'string') return 0;
  const name = value.toLowerCase();
  for (const names of nameLists) {
    const index = names.indexOf(name);
    if (index >= 0) return index;
  }
  return 0;
}

const teamSubPageNames = ['game', 'player', 'data', 'overview', 'trends'] as const;

/** 0 game, 1 player, 2 data, 3 overview, 4 trends. */
export function teamDetailInitialPage(args: RouteArgs | null): number {
  return initialTabIndex(args, ['initialNestedPage', 'initialTab'], [teamSubPageNames]);
}

const playerTabNames = ['game', 'data', 'trends', 'overview'] as const;
const playerTabKeys = ['game', 'stats', 'news', 'profile'] as const;

/** 0 game, 1 data, 2 trends, 3 overview; the tab keys name the same tabs. */
export function playerDetailInitialTab(args: RouteArgs | null): number {
  return initialTabIndex(args, ['initialHomeTab', 'initialTab'], [playerTabNames, playerTabKeys]);
}
