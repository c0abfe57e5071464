import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  /** The chunk's file name without its content hash. */
  readonly chunk: string;
  readonly gzipBytes: number;
}

const contentHash = /-[\w-]{8}\.js$/;

/** Each script's gzip size, largest first; a path loaded twice counts once. */
export function scriptSizes(root: string, paths: readonly string[]): ScriptSize[] {
  return [...new Set(paths)]
    .map((path) => ({
      chunk: basename(path).replace(contentHash, ''),
      gzipBytes: gzipSync(readFileSync(join(root, path))).length,
    }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

export const kb = (bytes: number): number => Number((bytes / 1024).toFixed(1));

export const totalKb = (sizes: readonly ScriptSize[]): number =>
  kb(sizes.reduce((sum, size) => sum + size.gzipBytes, 0));

/** "index 98.2, HyvoHomePage 31.5": so the chunk that grew shows at once. */
export const chunkList = (sizes: readonly ScriptSize[]): string =>
  sizes.map((size) => `${size.chunk} ${kb(size.gzipBytes)}`).join(', ');
