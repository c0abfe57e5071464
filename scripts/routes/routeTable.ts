import { fileURLToPath } from 'node:url';
import { sourceArgKeys } from './sourceArgKeys';
import type { SourceArgKey } from './sourceArgKeys';

/** One route a host opens with "createPage". */
export interface HybridRouteRow {
  readonly name: string;
  readonly opaque: boolean;
  /** The keys its page reads from "arguments" when it is built. */
  readonly keys: readonly string[];
  /** The whole argument map goes on to the page, which may read more. */
  readonly passesWholeMap: boolean;
}

/** One route path a page request may name. */
export interface PageRequestRow {
  readonly routePath: string;
  readonly keys: readonly SourceArgKey[];
}

export interface RouteTable {
  readonly hybridRoutes: readonly HybridRouteRow[];
  readonly pageRequests: readonly PageRequestRow[];
}

const dataMapperFolder = fileURLToPath(
  new URL('../../packages/app/src/core/router/app_router/data_mappers/', import.meta.url),
);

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
  RouterInitializer.init();
  const hybridRoutes = HyvoRouterManager.routeNames.map((name) => {
    const route = HyvoRouterManager.routeFactory({ name, arguments: null }, true, null);
    const read = routeArgumentKeys(name);
    return {
      name,
      opaque: route?.opaque ?? true,
      keys: read?.keys ?? [],
      passesWholeMap: read?.takesWholeMap ?? false,
    };
  });
  const pageRequests = PageMappingManager.instance.dataMappers.map((mapper) => ({
    routePath: mapper.key,
    keys: sourceArgKeys(`${dataMapperFolder}${mapper.constructor.name}.ts`),
  }));
  return { hybridRoutes, pageRequests };
}
