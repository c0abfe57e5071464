/*
 * Turns one log event into the lines an output writes.
 */
import type { LogEvent } from './LogEvent';

export interface LogPrinter {
  log(event: LogEvent): string[];
}
