import type { ChannelMap } from '@league/platform';
import { paramsOfJson } from '@league/app/dev/paramsOfJson.ts';
import { hybridDevelopmentRouteNames } from '@league/app/dev/routes/hybridDevelopmentRouteNames.ts';
import type { DevHostOptions } from '../src/inpage/DevHostOptions';
import type { EntryName } from './entryChoice';

/** "?args=" as the argument map of the first page; a text that is no JSON object stops the start. */
function startArguments(query: URLSearchParams): ChannelMap {
  const text = query.get('args') ?? '';
  const args = paramsOfJson(text);
  if (args === null) throw new Error(`地址参数 args 不是JSON对象: ${text}`);
  return args;
}

/**
 * The hybrid entry opens the page of "?route=" with the arguments of "?args=" (a JSON object),
 * as a host opens the page it was asked for; without a route it opens the route chooser, so the
 * page is never blank.
 */
export function hybridStartRoute(
  entry: EntryName | undefined,
  query: URLSearchParams,
): Pick<DevHostOptions, 'initialRoute' | 'initialArguments'> {
  if (entry !== 'hyvoEntrypoint') return {};
  const route = query.get('route');
  if (route !== null && route !== '') return { initialArguments: startArguments(query) };
  return { initialRoute: hybridDevelopmentRouteNames.routeChooser };
}
