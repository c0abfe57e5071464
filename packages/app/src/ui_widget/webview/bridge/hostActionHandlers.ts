/*
 * Builds the table of handlers that carry a page's actions to the host. Events sent through
 * sendHybridEvent get no reply, so the page receives a fixed answer even when no container took
 * the event. The answered events return what forwardToNativeEvent gives instead, and routeUrl goes
 * to the router.
 */
import { isJsonObject, type JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import type { BridgeHandler } from './BridgeHandler';
import { forwardToNativeEvent } from './forwardToNativeEvent';
import { sendHybridEvent } from './hybridEvents';
import { textOf } from './textOf';

/** Events whose data the host reads as it came: a copy of an object, else {"data": data}. */
const passThroughEvents = [
  'gotoWxMini',
  'openMiniApp',
  'jumpNative',
  'pValueChange',
  'aiSelectVideo',
  'switchPopGestureFlag',
] as const;

/** Events the host answers, named after the handler. */
const answeredEvents = [
  'saveH5Image',
  'saveVideoToPhotoLibrary',
  'takePhotoFromCamera',
  'takePhotoFromPhotoLibrary',
] as const;

function passThrough(name: string): BridgeHandler {
  return (data) => {
    // Only null is replaced, so 0 and false survive: 0 goes out as {data: 0}, null as {data: ''}.
    sendHybridEvent(name, isJsonObject(data) ? { ...data } : { data: data ?? '' });
    return null;
  };
}

/**
 * An object is copied and a non-empty text is wrapped as itemJson; other data sends nothing, yet
 * the answer is still ''.
 */
function shareAction(data: JsonValue): JsonValue {
  if (isJsonObject(data)) sendHybridEvent('shareAction', { ...data });
  else if (typeof data === 'string' && data !== '')
    sendHybridEvent('shareAction', { itemJson: data });
  return '';
}

function routeUrl(data: JsonValue): JsonValue {
  if (!isJsonObject(data)) return null;
  const url = textOf(data, 'url');
  // The router refuses links off its allow-list.
  if (url !== '') {
    // The page is answered without waiting for the route, so a rejection has to be caught here or
    // it would go unhandled.
    NativeRouter.routeToJustH5(url).catch((error: unknown) => AppLogger.e('H5 routeUrl', error));
  }
  return null;
}

function toPayOrder(data: JsonValue): JsonValue {
  if (isJsonObject(data)) sendHybridEvent('toPayOrder', { ...data });
  return null;
}

export const hostActionHandlers: Readonly<Record<string, BridgeHandler>> = {
  clickShare: () => {
    sendHybridEvent('clickShare', {});
    return null;
  },
  shareAction,
  routeUrl,
  toPayOrder,
  ...Object.fromEntries(passThroughEvents.map((name) => [name, passThrough(name)])),
  ...Object.fromEntries(
    answeredEvents.map((name): [string, BridgeHandler] => [
      name,
      (data) => forwardToNativeEvent(name, data),
    ]),
  ),
};
