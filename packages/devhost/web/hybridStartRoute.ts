import { hybridDevelopmentRouteNames } from '@league/app/dev/routes/hybridDevelopmentRouteNames.ts';
import type { DevHostOptions } from '../src/inpage/DevHostOptions';
import type { EntryName } from './entryChoice';

/**
 * The hybrid entry opens the page of "?route=", as a host opens the page it was asked for; without
 * one it opens the route chooser, so the page is never blank.
 */
export function hybridStartRoute(
  entry: EntryName | undefined,
  query: URLSearchParams,
): Pick<DevHostOptions, 'initialRoute'> {
  const route = query.get('route');
  if (entry !== 'hyvoEntrypoint' || (route !== null && route !== '')) return {};
  return { initialRoute: hybridDevelopmentRouteNames.routeChooser };
}
