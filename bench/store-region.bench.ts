/**
 * Reading a whole-country region file (34 provinces, about 340 cities, about 3000 districts, as
 * the address form gets it) with the store's reader, against JSON.parse of the same text.
 * Goal: at most 2x. Runs alone: `npx tsx bench/store-region.bench.ts`.
 */
import { performance } from 'node:perf_hooks';

// Outside the bench runner nobody defines the build flag the store's logger reads.
Reflect.set(globalThis, '__DEV_TOOLS__', Reflect.get(globalThis, '__DEV_TOOLS__') ?? false);
const { regionsOf } = await import(
  '../packages/shop/src/Networking/operations/content/region_file'
);

export const name = 'Store region file: a whole country read by the store, against JSON.parse';

interface Region {
  code: string;
  name: string;
  children?: Region[];
}

/** A generated country of the real one's size; no region data package is installed here. */
function wholeCountryText(): string {
  const provinces: Region[] = [];
  for (let p = 1; p <= 34; p += 1) {
    const cities: Region[] = [];
    for (let c = 1; c <= 10; c += 1) {
      const districts: Region[] = [];
      for (let d = 1; d <= 9; d += 1) {
        districts.push({ code: `${p}${c}${d}`.padEnd(6, '0'), name: `第${p}省${c}市${d}区` });
      }
      cities.push({ code: `${p}${c}`.padEnd(6, '0'), name: `第${p}省${c}市`, children: districts });
    }
    provinces.push({ code: String(p).padEnd(6, '0'), name: `第${p}省`, children: cities });
  }
  return JSON.stringify({
    code: '0',
    name: '中国',
    children: [{ code: '86', name: '中国', children: provinces }],
  });
}

function medianMs(work: () => unknown, runs = 31): number {
  for (let i = 0; i < 5; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)] ?? 0;
}

/** Alternating rounds, so that neither side always runs on a warmer engine. */
export function run(): { storeMs: number; parseMs: number; ratio: number; bytes: number } {
  const text = wholeCountryText();
  const store: number[] = [];
  const parse: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    store.push(medianMs(() => regionsOf(text)));
    parse.push(medianMs(() => JSON.parse(text)));
  }
  const middle = (values: number[]): number => [...values].sort((a, b) => a - b)[1] ?? 0;
  const storeMs = middle(store);
  const parseMs = middle(parse);
  return { storeMs, parseMs, ratio: storeMs / parseMs, bytes: Buffer.byteLength(text) };
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  const result = run();
  console.log(name);
  console.log(
    `  ${(result.bytes / 1024).toFixed(0)} KB: store ${result.storeMs.toFixed(3)} ms, JSON.parse ${result.parseMs.toFixed(3)} ms, ratio ${result.ratio.toFixed(2)}x (goal at most 2x)`,
  );
}
