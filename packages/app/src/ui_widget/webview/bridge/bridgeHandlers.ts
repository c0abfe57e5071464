import type { JsonValue } from '@league/platform';
import { appInfoHandlers } from './appInfoHandlers';
import type { BridgeHandler } from './BridgeHandler';
import type { H5BridgeSheet } from './H5BridgeSheet';
import { hostActionHandlers } from './hostActionHandlers';
import { proxyRequest } from './proxyRequest';
import { sheetHandlers } from './sheetHandlers';
import { userHandlers } from './userHandlers';

/** Every handler the page can call, by name. */
export const bridgeHandlers: Readonly<Record<string, BridgeHandler>> = {
  ...userHandlers,
  ...sheetHandlers,
  ...appInfoHandlers,
  ...hostActionHandlers,
  requestUrl: (data) => proxyRequest(data),
};

/** The answer of the named handler; an unknown name does nothing and answers null. */
export async function _handleBridgeCall(
  handlerName: string,
  data: JsonValue,
  sheet: H5BridgeSheet,
): Promise<JsonValue> {
  const handler = Object.hasOwn(bridgeHandlers, handlerName)
    ? bridgeHandlers[handlerName]
    : undefined;
  return handler === undefined ? null : handler(data, sheet);
}
