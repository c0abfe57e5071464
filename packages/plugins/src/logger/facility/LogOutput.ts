import { Level } from './Level';
import { unframedLine } from './PrettyPrinter';

export type LogOutput = (level: Level, lines: readonly string[]) => void;

function writerOf(level: Level): (line: string) => void {
  return level >= Level.error ? console.error : level === Level.warning ? console.warn : console.log;
}

/** Writes each printed line to the console, errors to the error stream. */
export const consoleOutput: LogOutput = (level, lines) => {
  const write = writerOf(level);
  for (const line of lines) write(line);
};

/**
 * One console line per entry, a framed block unframed: what a shipped bundle writes, where every
 * console line crosses into the host's own log.
 */
export const briefConsoleOutput: LogOutput = (level, lines) => {
  writerOf(level)(lines.length === 1 ? (lines[0] ?? '') : unframedLine(lines));
};
