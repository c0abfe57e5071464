/*
 * Carries one entry from the logger to its filter and printer.
 */
import type { Level } from './Level';

export interface LogEvent {
  readonly level: Level;
  readonly message: string;
  readonly error?: unknown;
}
