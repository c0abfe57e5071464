import type { ChannelValue } from './ChannelValue';

/** One call over a channel: the method's name and its arguments (null when there are none). */
export class MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;

  constructor(method: string, args: ChannelValue = null) {
    this.method = method;
    this.arguments = args;
  }
}
