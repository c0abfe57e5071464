import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

const benchFileSuffix = '.bench.ts';

/** The benchmark files of a folder, in name order. */
export async function discoverBenches(folder: string): Promise<string[]> {
  const names = await readdir(folder);
  return names
    .filter((name) => name.endsWith(benchFileSuffix))
    .sort()
    .map((name) => join(folder, name));
}
