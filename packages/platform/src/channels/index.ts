export { BroadcastStream, type BroadcastStreamHooks } from './BroadcastStream';
export * from './bridge';
export {
  badArgumentsCode,
  type ChannelFailure,
  exceptionOf,
  failureOf,
  handlerFailedCode,
  notImplementedCode,
} from './ChannelFailure';
export {
  type ChannelList,
  type ChannelMap,
  type ChannelValue,
  isChannelMap,
} from './ChannelValue';
export { booleanAnswer, listAnswer, mapAnswer, textAnswer } from './channelAnswers';
export { defaultMessenger, noHostMessenger, setDefaultMessenger } from './defaultMessenger';
export * from './dev';
export { EventChannel, eventMethods, listenMethods } from './EventChannel';
export { MethodCall } from './MethodCall';
export { type AnswerReader, MethodChannel } from './MethodChannel';
export { MissingPluginException } from './MissingPluginException';
export { PlatformException } from './PlatformException';
export type { MethodCallHandler, PlatformMessenger } from './PlatformMessenger';
export type { Stream, StreamHandlers, Subscription } from './Stream';
