import { decodeJson, encodeJson } from '../../json';
import { fromWire, toWire } from '../bridge/channelWire';
import { ChannelHandlers } from '../ChannelHandlers';
import { exceptionOf, failureOf } from '../ChannelFailure';
import type { ChannelValue } from '../ChannelValue';
import type { MethodCallHandler, PlatformMessenger } from '../PlatformMessenger';
import { type ChannelDirection, ChannelRecorder } from './ChannelRecorder';

/** A value as the other side of a real bridge would receive it. */
function throughWire(value: ChannelValue): ChannelValue {
  return fromWire(decodeJson(encodeJson(toWire(value))));
}

/**
 * The messenger of the in-page development host. Module calls go to the host handlers
 * registered per channel, host calls to the module's handlers; every value is carried as the
 * bridge would carry it, and every call is recorded. A channel without a handler fails at once,
 * as with a real host.
 */
export class DevHostMessenger implements PlatformMessenger {
  readonly recorder: ChannelRecorder;
  readonly #hostHandlers = new ChannelHandlers();
  readonly #moduleHandlers = new ChannelHandlers();

  constructor(recorder: ChannelRecorder = new ChannelRecorder()) {
    this.recorder = recorder;
  }

  /** The development host answers the module's calls on `channel`; null stops it. */
  setHostHandler(channel: string, handler: MethodCallHandler | null): void {
    this.#hostHandlers.set(channel, handler);
  }

  hasHostHandler(channel: string): boolean {
    return this.#hostHandlers.has(channel);
  }

  hasModuleHandler(channel: string): boolean {
    return this.#moduleHandlers.has(channel);
  }

  send(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    return this.#carry('toHost', this.#hostHandlers, channel, method, args);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    this.#moduleHandlers.set(channel, handler);
  }

  /** A call from the host to the module, answered by the module's handler for `channel`. */
  sendToModule(channel: string, method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.#carry('toModule', this.#moduleHandlers, channel, method, args);
  }

  async #carry(
    direction: ChannelDirection,
    handlers: ChannelHandlers,
    channel: string,
    method: string,
    args: ChannelValue,
  ): Promise<ChannelValue> {
    const sent = throughWire(args);
    const record = this.recorder.start(direction, channel, method, sent);
    try {
      const result = throughWire(await handlers.answer(channel, method, sent));
      record.answered(result);
      return result;
    } catch (error) {
      const failure = failureOf(error);
      record.failed(failure);
      throw exceptionOf(failure, channel, method);
    }
  }
}
