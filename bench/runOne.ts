import { appendFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { format } from 'node:util';
import { asBenchModule } from './BenchModule';
import { printFigures } from './printFigures';
import { carriesProgrammingError, failOnThrown, recordThrown, thrownReport, watchProcessThrows } from './thrownErrors';

/**
 * Runs one benchmark in this process, which is its own: it sets the globals it needs, and what
 * it leaves scheduled dies with the process. Everything the code under test writes to the
 * console goes to the log file; the screen gets the figures and a failure.
 */
async function runOne(file: string, logFile: string): Promise<boolean> {
  const toLog = (...parts: unknown[]): void => appendFileSync(logFile, `${format(...parts)}\n`);
  for (const method of ['log', 'info', 'debug', 'warn'] as const) console[method] = toLog;
  console.error = (...parts: unknown[]): void => {
    toLog(...parts);
    if (carriesProgrammingError(parts)) recordThrown(parts.find((part) => part instanceof Error));
  };
  watchProcessThrows();
  try {
    const bench = asBenchModule(await import(pathToFileURL(file).href));
    if (bench === null) {
      // A bench file that lost its exports would otherwise pass with no figures.
      process.stderr.write(`${file}: exports no \`name\` text and \`run\` function\n`);
      return false;
    }
    const figures = await bench.run();
    failOnThrown();
    printFigures(bench.name, figures);
    return true;
  } catch (error) {
    // What the page threw comes first: what the bench then failed on is mostly its consequence.
    const thrown = thrownReport();
    process.stderr.write(`${file}: could not run\n${thrown === '' ? '' : `${thrown}\n`}${format(error)}\n`);
    return false;
  }
}

const [file, logFile] = process.argv.slice(2);
if (file === undefined || logFile === undefined) {
  process.stderr.write('usage: runOne.ts BENCH_FILE LOG_FILE\n');
  process.exit(2);
}
process.exit((await runOne(file, logFile)) ? 0 : 1);
