import { textForm } from '../json';
import type { ChannelValue } from './ChannelValue';

/** A failure that the other side of a channel reported, with its code, message and details. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${textForm(this.details)}, null)`;
  }
}
