import { BroadcastStream } from './BroadcastStream';
import { type ChannelFailure, exceptionOf } from './ChannelFailure';
import type { ChannelValue } from './ChannelValue';
import { isChannelMap } from './ChannelValue';
import { defaultMessenger } from './defaultMessenger';
import type { MethodCall } from './MethodCall';
import { MissingPluginException } from './MissingPluginException';
import type { PlatformMessenger } from './PlatformMessenger';
import type { Stream } from './Stream';

/** What the host calls on an event channel while the module listens. */
export const eventMethods = { event: 'event', error: 'error', done: 'done' } as const;

/** What the module calls on an event channel to start and stop the host's stream. */
export const listenMethods = { listen: 'listen', cancel: 'cancel' } as const;

function failureFrom(args: ChannelValue): ChannelFailure {
  const map = isChannelMap(args) ? args : {};
  const code = typeof map.code === 'string' ? map.code : 'error';
  const message = typeof map.message === 'string' ? map.message : null;
  return { code, message, details: map.details ?? null };
}

/**
 * A named stream of events from the host. Listening asks the host to start the stream
 * ("listen"); the last cancel asks it to stop ("cancel"). Meanwhile the host calls "event" with
 * each value, "error" with a failure, and "done" when the stream has ended.
 */
export class EventChannel {
  readonly #messenger: PlatformMessenger | undefined;

  constructor(
    readonly name: string,
    messenger?: PlatformMessenger,
  ) {
    this.#messenger = messenger;
  }

  get messenger(): PlatformMessenger {
    return this.#messenger ?? defaultMessenger();
  }

  receiveBroadcastStream(args: ChannelValue = null): Stream<ChannelValue> {
    const stream: BroadcastStream<ChannelValue> = new BroadcastStream({
      onListen: () => this.#start(stream, args),
      onCancel: () => this.#stop(args),
    });
    return stream;
  }

  #start(stream: BroadcastStream<ChannelValue>, args: ChannelValue): void {
    const messenger = this.messenger;
    messenger.setHandler(this.name, (call) => this.#receive(stream, call));
    messenger.send(this.name, listenMethods.listen, args).catch((error: unknown) => {
      stream.addError(error);
    });
  }

  #stop(args: ChannelValue): void {
    const messenger = this.messenger;
    messenger.setHandler(this.name, null);
    // The listener is gone; a host that cannot stop its stream has nobody left to tell.
    messenger.send(this.name, listenMethods.cancel, args).catch(() => undefined);
  }

  #receive(stream: BroadcastStream<ChannelValue>, call: MethodCall): null {
    switch (call.method) {
      case eventMethods.event:
        stream.add(call.arguments);
        return null;
      case eventMethods.error:
        stream.addError(exceptionOf(failureFrom(call.arguments), this.name, call.method));
        return null;
      case eventMethods.done:
        stream.close();
        return null;
      default:
        throw MissingPluginException.forCall(this.name, call.method);
    }
  }
}
