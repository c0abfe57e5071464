export type { BridgeId } from './BridgeEnvelope';
export type { BridgeTransport } from './BridgeTransport';
export { bytesKey, fromWire, toWire } from './channelWire';
export {
  NativeBridgeMessenger,
  type NativeBridgeMessengerOptions,
  timeoutCode,
} from './NativeBridgeMessenger';
export { defaultBridgeCallTimeoutMs, waitsForPerson } from './personWaitingCalls';
export {
  androidObjectName,
  findWebViewTransport,
  iosHandlerName,
  receiveFunctionName,
  webViewHostPlatform,
} from './webViewTransport';
