import { basename, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { asBenchModule } from './BenchModule';
import { discoverBenches } from './discoverBenches';
import { printFigures } from './printFigures';

async function runBench(file: string): Promise<boolean> {
  try {
    const bench = asBenchModule(await import(pathToFileURL(file).href));
    if (bench === null) {
      console.log(`${file}: exports no \`name\` text and \`run\` function; skipped`);
      return true;
    }
    printFigures(bench.name, await bench.run());
    return true;
  } catch (error) {
    console.log(`${file}: could not run`);
    console.log(error);
    return false;
  }
}

/**
 * Runs every benchmark, or those whose file name holds one of the words given, and prints their
 * figures; only a benchmark that breaks sets the exit code.
 */
async function main(words: readonly string[]): Promise<void> {
  const all = await discoverBenches(dirname(fileURLToPath(import.meta.url)));
  const files = words.length === 0 ? all : all.filter((file) => words.some((word) => basename(file).includes(word)));
  if (files.length === 0) console.log(`no benchmark file name holds ${words.join(', ')}`);
  let allRan = true;
  for (const file of files) {
    if (!(await runBench(file))) allRan = false;
    console.log('');
  }
  if (!allRan) process.exitCode = 1;
}

await main(process.argv.slice(2));
