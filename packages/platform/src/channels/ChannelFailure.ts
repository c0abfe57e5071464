import type { ChannelValue } from './ChannelValue';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';

/** How a failed call is answered: the "error" member of a reply. */
export interface ChannelFailure {
  readonly code: string;
  readonly message: string | null;
  readonly details: ChannelValue;
}

/** The code of a reply to a call that no handler took. */
export const notImplementedCode = 'notImplemented';

/** The code of a reply to a call whose handler failed without a code of its own. */
export const handlerFailedCode = 'error';

/** The code of a reply to a call whose arguments are not what it takes, or cannot be read. */
export const badArgumentsCode = 'badArguments';

/** What a thrown error becomes on the way back to the caller. */
export function failureOf(error: unknown): ChannelFailure {
  if (error instanceof PlatformException) {
    return { code: error.code, message: error.message, details: error.details };
  }
  if (error instanceof MissingPluginException) {
    return { code: notImplementedCode, message: error.message, details: null };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { code: handlerFailedCode, message, details: null };
}

/** What the caller of `channel`'s `method` is failed with. */
export function exceptionOf(failure: ChannelFailure, channel: string, method: string): Error {
  if (failure.code === notImplementedCode) return MissingPluginException.forCall(channel, method);
  return new PlatformException(failure.code, failure.message, failure.details);
}
