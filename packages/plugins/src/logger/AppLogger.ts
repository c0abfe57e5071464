import { textForm } from '@league/platform';
import { briefConsoleOutput, consoleOutput, Level, Logger, PrettyPrinter, SimplePrinter } from './facility';
import type { LogOutput } from './facility';
import { prettyJson } from './prettyJson';
import { QIRLogFilter } from './QIRLogFilter';

// The development host shows every block as printed; a shipped bundle writes each entry on one line.
const buildOutput: LogOutput = __DEV_TOOLS__ ? consoleOutput : briefConsoleOutput;
let output: LogOutput = buildOutput;
let simpleLogger: Logger | undefined;
let jsonLogger: Logger | undefined;

function simple(): Logger {
  simpleLogger ??= new Logger({ filter: new QIRLogFilter(), printer: new SimplePrinter(), output: (l, s) => output(l, s) });
  return simpleLogger;
}

function json(): Logger {
  jsonLogger ??= new Logger({
    filter: new QIRLogFilter(),
    printer: new PrettyPrinter({ lineLength: 120, colors: true }),
    output: (l, s) => output(l, s),
  });
  return jsonLogger;
}

function withObject(message: unknown, object: unknown): string {
  return `${textForm(message)}  ${textForm(object)}`;
}

/** The data app's logger: tagged one-line entries, and framed dumps of report maps. */
export class AppLogger {
  static simple(tag: string, message: unknown): void {
    simple().log(Level.info, `${tag}:: ${textForm(message)}`);
  }

  static i(message: unknown, object: unknown): void {
    simple().log(Level.info, withObject(message, object));
  }

  static d(message: unknown, object?: unknown): void {
    simple().log(Level.debug, withObject(message, object));
  }

  static w(message: unknown, object?: unknown): void {
    simple().log(Level.warning, withObject(message, object));
  }

  static e(message: unknown, object?: unknown, error?: unknown): void {
    simple().log(Level.error, withObject(message, object), error);
  }

  /** Throws when the map has no JSON form, as the report path relies on. */
  static logMap(name: string, map: unknown): void {
    json().log(Level.info, `* Report_Event --- [${name}]\n\n${AppLogger.getBody(map)}`);
  }

  private static getBody(map: unknown): string {
    return prettyJson(map);
  }

  /** Tests read the printed lines here instead of the console. */
  static setOutputForTesting(next: LogOutput | undefined): void {
    output = next ?? buildOutput;
  }
}
