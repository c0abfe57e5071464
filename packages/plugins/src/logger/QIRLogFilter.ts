import { LogFilter } from './facility';
import type { LogEvent } from './facility';

/** Passes every entry at or above the logger's level, in every build, release included. */
export class QIRLogFilter extends LogFilter {
  shouldLog(event: LogEvent): boolean {
    return event.level >= this.level;
  }
}
