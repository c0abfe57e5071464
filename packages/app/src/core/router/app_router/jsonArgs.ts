import { decodeJson, type JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type RouteArgs, routeArgsOf } from '../args/RouteArgs';

/** The decoded argument of a page request; text that is not JSON reads as none. */
export function decodedArgument(argument: string): JsonValue {
  try {
    return decodeJson(argument);
  } catch (error) {
    AppLogger.simple('openPage#', `argument is not JSON: ${String(error)}`);
    return null;
  }
}

/** The argument as a map, or null when it is none or not an object. */
export function jsonArgs(argument: string): RouteArgs | null {
  return routeArgsOf(decodedArgument(argument));
}
