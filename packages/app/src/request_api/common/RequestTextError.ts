import { AppLogger } from '@league/plugins';

/** A request failure replaced by a text for the user; the text is the whole message. */
export class RequestTextError extends Error {
  override toString(): string {
    return this.message;
  }
}

/**
 * Runs the request; any failure (typed error or a fault while reading) becomes the given text,
 * after being logged at error level under `logText` when one is given.
 */
export async function withReplacedError<T>(
  text: string,
  logText: string | undefined,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (logText !== undefined) AppLogger.e(logText, error);
    throw new RequestTextError(text);
  }
}
