import type { StoreRouteName } from '../../packages/shop/src/Route/route_names';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type ArgumentExample, sampleRouteArguments } from './sampleRouteArguments';
import { builderArgKeys, type SourceArgKey, sourceArgKeys } from './sourceArgKeys';

/** One argument a route's page reads. */
export interface RouteArgumentRow {
  readonly key: string;
  /** The reader that reads it, or "property" for a plain read of the map. */
  readonly reader: string;
  readonly fallback: string | null;
  readonly example: ArgumentExample | null;
}

/** One route a host opens with "createPage". */
export interface HybridRouteRow {
  readonly name: string;
  readonly opaque: boolean;
  /** The module page it opens; null for a view that is no module page. */
  readonly page: string | null;
  /** False while the fallback page stands in for the page. */
  readonly built: boolean;
  readonly args: readonly RouteArgumentRow[];
  /** The whole argument map goes on to the page, which may read more. */
  readonly passesWholeMap: boolean;
}

/** One route path a page request may name, with the keys of its "argument". */
export interface PageRequestRow {
  readonly routePath: string;
  readonly keys: readonly RouteArgumentRow[];
}

/** One name of the store's own navigator. */
export interface StoreRouteRow {
  readonly name: StoreRouteName;
  /** What the page takes when the store opens it, as the route table names it. */
  readonly takes: string;
  /** The public fields of the store's argument classes that `takes` names. */
  readonly fields: readonly { readonly type: string; readonly fields: readonly string[] }[];
  /** The query keys a store link with this name reads; null when such a link is not read. */
  readonly linkKeys: readonly string[] | null;
}

export interface RouteTable {
  readonly hybridRoutes: readonly HybridRouteRow[];
  readonly storeRoutes: readonly StoreRouteRow[];
  readonly pageRequests: readonly PageRequestRow[];
  /** The paths "change_game_schedule_tab" selects a schedule-home tab with, by tab title. */
  readonly scheduleHomeTabs: readonly { readonly path: string; readonly title: string }[];
}

const appSource = (path: string): string =>
  fileURLToPath(new URL(`../../packages/app/src/${path}`, import.meta.url));
const dataMapperFolder = appSource('core/router/app_router/data_mappers/');
const routerFolder = appSource('core/router/hyvo/routers/');

function routerFiles(): string[] {
  return readdirSync(routerFolder)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => `${routerFolder}${name}`);
}

/** The source file of a module page, from the dynamic import the page table loads it with. */
function pageSourceOf(page: string): string | null {
  const lines = readFileSync(appSource('core/router/pages/pageTable.ts'), 'utf8').split('\n');
  const start = lines.findIndex((line) => line.startsWith(`  ${page}:`));
  if (start < 0) return null;
  const end = lines.findIndex((line, at) => at > start && /^ {2}\w+:/.test(line));
  const entry = lines.slice(start, end < 0 ? undefined : end).join('\n');
  const path = /import\('([^']+)'\)/.exec(entry)?.[1];
  if (path === undefined) return null;
  const resolved = fileURLToPath(new URL(path, `file://${appSource('core/router/pages/')}`));
  return [`${resolved}.tsx`, `${resolved}.ts`].find((candidate) => existsSync(candidate)) ?? null;
}

function mergedKeys(
  probed: readonly string[],
  scanned: readonly SourceArgKey[],
): readonly SourceArgKey[] {
  const byKey = new Map(scanned.map((entry) => [entry.key, entry]));
  const fromProbe = probed.map(
    (key) => byKey.get(key) ?? { key, reader: 'property', fallback: null },
  );
  return [...fromProbe, ...scanned.filter((entry) => !probed.includes(entry.key))];
}

/** Read from the route registry itself: the registered routes, their builders and the page mappers. */
export async function readRouteTable(): Promise<RouteTable> {
  // The registry's modules read the build flag when they load; the table is the release build's.
  Reflect.set(globalThis, '__DEV_TOOLS__', false);
  const { RouterInitializer } = await import(
    '../../packages/app/src/core/router/hyvo/RouterInitializer.ts'
  );
  const { HyvoRouterManager } = await import(
    '../../packages/app/src/core/router/hyvo/HyvoRouterManager.ts'
  );
  const { routeArgumentKeys } = await import(
    '../../packages/app/src/dev/route_chooser/routeArgumentKeys.ts'
  );
  const { PageMappingManager } = await import(
    '../../packages/app/src/core/router/app_router/PageMappingManager.tsx'
  );
  const { describePage } = await import('../../packages/app/src/core/router/pages/describePage.ts');
  const { pageTable } = await import('../../packages/app/src/core/router/pages/pageTable.ts');
  const { isBuiltPage } = await import('../../packages/app/src/core/router/pages/notBuiltYet.tsx');
  const { ScheduleHomeTab } = await import(
    '../../packages/app/src/page/schedule/home/ScheduleHomeTab.ts'
  );
  const { LeagueIDType } = await import('../../packages/app/src/enums/LeagueIDType.ts');
  const { VeltoovSubLeagueType } = await import(
    '../../packages/app/src/enums/VeltoovSubLeagueType.ts'
  );
  const { JrSubLeagueType } = await import('../../packages/app/src/enums/JrSubLeagueType.ts');
  const { gameDetailNestedTabNames, pbpSectionTabNames } = await import(
    '../../packages/app/src/core/router/args/gameDetailTabNames.ts'
  );
  const examples = sampleRouteArguments({
    leagueIdType: LeagueIDType.qir.leagueId,
    streetLeagueIdType: LeagueIDType.veltoov.leagueId,
    streetSubLeagueId: VeltoovSubLeagueType.streetball.id,
    youthLeagueIdType: LeagueIDType.veltojr.leagueId,
    youthSubLeagueId: JrSubLeagueType.jrHighSchoolBoys.id,
    gameSubTab: gameDetailNestedTabNames[1],
    playByPlayTab: pbpSectionTabNames[0],
  });
  RouterInitializer.init();
  const routers = routerFiles();
  const hybridRoutes: HybridRouteRow[] = [];
  for (const name of HyvoRouterManager.routeNames) {
    const route = HyvoRouterManager.routeFactory({ name, arguments: null }, true, null);
    const read = routeArgumentKeys(name);
    const page = route === null ? null : (describePage(route.content)?.page ?? null);
    const passesWholeMap = read?.takesWholeMap ?? false;
    const pageSource = passesWholeMap && page !== null ? pageSourceOf(page) : null;
    const scanned = [
      ...builderArgKeys(routers, name),
      ...(pageSource === null ? [] : sourceArgKeys(pageSource)),
    ];
    const keys = mergedKeys(read?.keys ?? [], scanned);
    hybridRoutes.push({
      name,
      opaque: route?.opaque ?? true,
      page,
      built: page !== null && isBuiltPage(pageTable[page]),
      args: keys.map((entry) => ({
        ...entry,
        example: examples[`${name}:${entry.key}`] ?? examples[entry.key] ?? null,
      })),
      passesWholeMap,
    });
  }
  const pageRequests = PageMappingManager.instance.dataMappers.map((mapper) => ({
    routePath: mapper.key,
    keys: sourceArgKeys(`${dataMapperFolder}${mapper.constructor.name}.ts`).map((entry) => ({
      ...entry,
      example: examples[`${mapper.key}:${entry.key}`] ?? examples[entry.key] ?? null,
    })),
  }));
  const scheduleHomeTabs = ScheduleHomeTab.values.map((tab) => ({
    path: tab.path,
    title: tab.title,
  }));
  const { storeRouteTable } = await import('../../packages/shop/src/Route/route_names.ts');
  const { storeArgumentFields, storeLinkKeys } = await import('./storeRouteKeys.ts');
  const storeRoutes = storeRouteTable.map(({ name, takes }) => ({
    name,
    takes,
    fields: storeArgumentFields(takes),
    linkKeys: storeLinkKeys(name),
  }));
  return { hybridRoutes, storeRoutes, pageRequests, scheduleHomeTabs };
}
