import type { ChannelValue } from './ChannelValue';
import type { MethodCall } from './MethodCall';

/** Answers one call from the other side; a handler that returns nothing answers null. */
export type MethodCallHandler = (
  call: MethodCall,
) => ChannelValue | undefined | void | Promise<ChannelValue | undefined | void>;

/**
 * Carries channel calls between the module and its host. A call fails with a
 * `MissingPluginException` when the other side has no handler for it and with a
 * `PlatformException` when its handler failed.
 */
export interface PlatformMessenger {
  /** Calls `method` of `channel` on the other side; settles with its answer or its failure. */
  send(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  /** Answers the other side's calls on `channel`; null removes the handler. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}
