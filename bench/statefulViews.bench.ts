/*
 * Runs the figures script in a child Node process and copies the JSON object it prints into a flat
 * result of numbers and texts.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { decodeJson, isJsonObject, JsonReal } from '../packages/platform/src/json';
import type { BenchResult } from './BenchResult';

export const name =
  'Stateful views: a parent rebuild over 200 cards, a push and a pop over them, and a first mount 10 levels deep, against function components; the same cards and tree with a model each, ported to the view kit, against the old form';

const figuresScript = fileURLToPath(new URL('./statefulViewsFigures.ts', import.meta.url));

/** Earlier benchmarks of a run may have loaded React already, in another build: a fresh process. */
export function run(): BenchResult {
  // Blocks until the child exits and throws on a non-zero exit code, so a failing script fails the
  // benchmark.
  const printed = execFileSync(process.execPath, ['--import', 'tsx', figuresScript], {
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  // Only the last printed line is decoded; output before it does no harm.
  const figures = decodeJson(printed.trim().split('\n').at(-1) ?? '');
  if (!isJsonObject(figures)) throw new Error(`the figures are no JSON object: ${printed}`);
  const result: Record<string, number | string> = {};
  for (const [key, value] of Object.entries(figures)) {
    // A `JsonReal` is unwrapped to its plain number; null, booleans and nested values end in the
    // error below.
    if (typeof value === 'string' || typeof value === 'number') result[key] = value;
    else if (value instanceof JsonReal) result[key] = value.value;
    else throw new Error(`the figure ${key} is neither a number nor a text`);
  }
  return result;
}
