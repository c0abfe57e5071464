import { Level } from './Level';

export type LogOutput = (level: Level, lines: readonly string[]) => void;

/** Writes each printed line to the console, errors to the error stream. */
export const consoleOutput: LogOutput = (level, lines) => {
  const write = level >= Level.error ? console.error : level === Level.warning ? console.warn : console.log;
  for (const line of lines) write(line);
};
