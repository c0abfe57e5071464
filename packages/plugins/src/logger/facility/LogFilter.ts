import { Level } from './Level';
import type { LogEvent } from './LogEvent';

export abstract class LogFilter {
  /** Handed over by the logger that owns the filter. */
  level: Level = Level.verbose;

  abstract shouldLog(event: LogEvent): boolean;
}
