/*
 * Checks at run time that a loaded module's exports form a benchmark, so that a caller gets a
 * typed module or null.
 */
import type { BenchResult } from './BenchResult';

/** What a `*.bench.ts` file exports. */
export interface BenchModule {
  name: string;
  run(): BenchResult | Promise<BenchResult>;
}

export function asBenchModule(exports: unknown): BenchModule | null {
  if (typeof exports !== 'object' || exports === null) return null;
  const name: unknown = Reflect.get(exports, 'name');
  const run: unknown = Reflect.get(exports, 'run');
  if (typeof name !== 'string' || typeof run !== 'function') return null;
  // A plain result comes out as a promise too.
  return { name, run: () => Promise.resolve(Reflect.apply(run, exports, [])) };
}
