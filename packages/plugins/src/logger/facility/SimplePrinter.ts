import { levelLabels } from './Level';
import type { LogEvent } from './LogEvent';
import type { LogPrinter } from './LogPrinter';
import { errorText } from './errorText';

/** One line per entry: the level's label, the text, then the attached error; no time, no colour. */
export class SimplePrinter implements LogPrinter {
  log(event: LogEvent): string[] {
    const error = event.error === undefined ? '' : `  ERROR: ${errorText(event.error)}`;
    return [`[${levelLabels[event.level]}]  ${event.message}${error}`];
  }
}
