import { consoleOutput, Level, Logger, QIRLogFilter, SimplePrinter } from '@league/plugins';
import type { LogOutput } from '@league/plugins';

let output: LogOutput = consoleOutput;
let debugConsole: (line: string) => void = (line) => console.log(line);
let simpleLogger: Logger | undefined;

/** Plain lines, no time, no colour; every level passes in every build. */
function logger(): Logger {
  simpleLogger ??= new Logger({
    filter: new QIRLogFilter(),
    printer: new SimplePrinter(),
    level: Level.verbose,
    output: (level, lines) => output(level, lines),
  });
  return simpleLogger;
}

const prefix = '[shop]';

/** The store's one logger: every store line starts with "[shop]". */
export class StoreLogger {
  static v(message: string): void {
    logger().log(Level.verbose, `${prefix}${message}`);
  }

  static d(message: string): void {
    logger().log(Level.debug, `${prefix}${message}`);
  }

  static i(message: string): void {
    logger().log(Level.info, `${prefix}${message}`);
  }

  static w(message: string): void {
    logger().log(Level.warning, `${prefix}${message}`);
  }

  static e(message: string, error?: unknown): void {
    logger().log(Level.error, `${prefix}${message}`, error);
  }

  /** Straight to the debug console, past the logger and its filter. */
  static simple(tag: string, message: string): void {
    debugConsole(`${prefix} ${tag}: ${message}`);
  }

  /** The debug console without the logger, as the categories print a second copy. */
  static debugPrint(line: string): void {
    debugConsole(line);
  }

  /** Tests read the lines here instead of the console. */
  static setOutputForTesting(
    next: { readonly output: LogOutput; readonly debugConsole: (line: string) => void } | undefined,
  ): void {
    output = next?.output ?? consoleOutput;
    debugConsole = next?.debugConsole ?? ((line) => console.log(line));
  }
}
