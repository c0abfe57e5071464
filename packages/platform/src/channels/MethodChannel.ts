import type { ChannelValue } from './ChannelValue';
import { defaultMessenger } from './defaultMessenger';
import type { MethodCallHandler, PlatformMessenger } from './PlatformMessenger';

/** Reads an answer as the caller expects it; throws when the answer is of another kind. */
export type AnswerReader<T> = (answer: ChannelValue) => T;

/** A named channel of method calls to and from the host. */
export class MethodChannel {
  readonly #messenger: PlatformMessenger | undefined;

  constructor(
    readonly name: string,
    messenger?: PlatformMessenger,
  ) {
    this.#messenger = messenger;
  }

  /** Its own messenger, else the process's default one at the time of use. */
  get messenger(): PlatformMessenger {
    return this.#messenger ?? defaultMessenger();
  }

  /** The host's answer; fails as the messenger says, or when `read` refuses the answer. */
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
  invokeMethod<T>(
    method: string,
    args: ChannelValue | undefined,
    read: AnswerReader<T>,
  ): Promise<T>;
  async invokeMethod<T>(
    method: string,
    args?: ChannelValue,
    read?: AnswerReader<T>,
  ): Promise<T | ChannelValue> {
    const answer = await this.messenger.send(this.name, method, args ?? null);
    return read === undefined ? answer : read(answer);
  }

  /** Answers the host's calls on this channel; null stops answering them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.messenger.setHandler(this.name, handler);
  }
}
