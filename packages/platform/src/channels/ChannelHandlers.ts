import type { ChannelValue } from './ChannelValue';
import { MethodCall } from './MethodCall';
import { MissingPluginException } from './MissingPluginException';
import type { MethodCallHandler } from './PlatformMessenger';

/** The module's handlers by channel, as a messenger keeps them for the other side's calls. */
export class ChannelHandlers {
  readonly #handlers = new Map<string, MethodCallHandler>();

  set(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.#handlers.delete(channel);
    else this.#handlers.set(channel, handler);
  }

  has(channel: string): boolean {
    return this.#handlers.has(channel);
  }

  /** The handler's answer; a channel without a handler fails with `MissingPluginException`. */
  async answer(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const handler = this.#handlers.get(channel);
    if (handler === undefined) throw MissingPluginException.forCall(channel, method);
    return (await handler(new MethodCall(method, args))) ?? null;
  }
}
