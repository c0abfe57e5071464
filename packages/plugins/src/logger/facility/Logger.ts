/*
 * Builds an event from each call, lets the filter drop it, and hands the printer's lines to the
 * output.
 */
import { Level } from './Level';
import type { LogFilter } from './LogFilter';
import type { LogOutput } from './LogOutput';
import type { LogPrinter } from './LogPrinter';

export interface LoggerOptions {
  readonly filter: LogFilter;
  readonly printer: LogPrinter;
  readonly output: LogOutput;
  readonly level?: Level;
}

/** Asks the filter, prints, writes; a failure while printing never reaches the caller. */
export class Logger {
  private readonly filter: LogFilter;
  private readonly printer: LogPrinter;
  private readonly output: LogOutput;

  constructor({ filter, printer, output, level = Level.verbose }: LoggerOptions) {
    this.filter = filter;
    this.printer = printer;
    this.output = output;
    // The level is kept on the filter itself, so loggers sharing one filter would all follow the
    // level set last.
    filter.level = level;
  }

  log(level: Level, message: string, error?: unknown): void {
    const event = error === undefined ? { level, message } : { level, message, error };
    if (!this.filter.shouldLog(event)) return;
    // Covers the output as well as the printer; the filter has already run by then.
    try {
      this.output(level, this.printer.log(event));
    } catch {
      // Logging must never break the caller.
    }
  }
}
