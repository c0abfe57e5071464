import { isJsonObject, type JsonObject } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { LoadingStateData } from '../../core/state/LoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { dataOf } from '../../request_api/common/requestResults';

/** How one team tab load ended. */
export type TabAnswer<T> =
  | { readonly kind: 'parsed'; readonly value: T }
  /** The state shows the failure. */
  | { readonly kind: 'failed' }
  /** A later load took its place: nothing is to change. */
  | { readonly kind: 'dropped' };

/**
 * Sends a team tab's request and reads its "data" map with `parse`: content on success; an
 * error without a message for a missing "data", with the request's own text for a failure.
 * `isCurrent` tells whether a later load has replaced this one.
 */
export async function loadTabAnswer<T>(
  state: LoadingStateData<void>,
  send: () => Promise<JsonObject>,
  parse: (data: JsonObject) => T,
  isCurrent: () => boolean,
  what: string,
): Promise<TabAnswer<T>> {
  try {
    const data = dataOf(await send());
    if (!isCurrent()) return { kind: 'dropped' };
    if (data === undefined) {
      state.error();
      return { kind: 'failed' };
    }
    if (!isJsonObject(data)) throw new TypeError('"data" is not a map');
    const value = parse(data);
    state.content();
    return { kind: 'parsed', value };
  } catch (error) {
    if (!isCurrent()) return { kind: 'dropped' };
    AppLogger.e(`${what} not loaded`, error);
    state.error(loadFailureMessage(error));
    return { kind: 'failed' };
  }
}
