import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { discoverBenches } from './discoverBenches';

const benchFolder = dirname(fileURLToPath(import.meta.url));
const repositoryRoot = join(benchFolder, '..');
const logFile = join(repositoryRoot, '.reports', 'bench.log');
const runOne = join(benchFolder, 'runOne.ts');

/** One benchmark in a process of its own; true when it ran. */
function runInOwnProcess(file: string): boolean {
  const result = spawnSync(process.execPath, ['--import', 'tsx', runOne, file, logFile], {
    cwd: repositoryRoot,
    stdio: 'inherit',
  });
  return result.status === 0;
}

/**
 * Runs every benchmark, or those whose file name holds one of the words given, and prints their
 * figures; only a benchmark that breaks sets the exit code. The module's own log lines go to
 * `.reports/bench.log`.
 */
async function main(words: readonly string[]): Promise<void> {
  const all = await discoverBenches(benchFolder);
  const files = words.length === 0 ? all : all.filter((file) => words.some((word) => basename(file).includes(word)));
  if (files.length === 0) console.log(`no benchmark file name holds ${words.join(', ')}`);
  mkdirSync(dirname(logFile), { recursive: true });
  writeFileSync(logFile, '');
  const failed: string[] = [];
  for (const file of files) {
    if (!runInOwnProcess(file)) failed.push(basename(file));
    console.log('');
  }
  console.log(`the module's log lines: ${relative(process.cwd(), logFile)}`);
  if (failed.length > 0) {
    console.log(`could not run: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

await main(process.argv.slice(2));
