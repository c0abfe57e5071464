import type { ChannelValue, MethodCall } from '@league/platform';

/** The module's answer to one host call on the host-event channel. */
export abstract class NativeEventCallBack {
  abstract readonly methodName: string;

  abstract onCall(call: MethodCall): Promise<ChannelValue>;
}
