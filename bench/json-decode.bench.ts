import { decodeJson } from '../packages/platform/src/json';
import { decodeTokenized } from '../packages/platform/src/json/decodeTokenized';
import { Stopwatch } from '../packages/platform/src/time';
import type { BenchResult } from './BenchResult';
import { leagueReplyText } from './leagueReply';

export const name = 'JSON decode: a 1 MB league reply, decodeJson against JSON.parse';

const replySize = 1_000_000;
const warmups = 5;
const pairs = 31;

function round(value: number): number {
  return Number(value.toFixed(2));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeMs(work: () => unknown): number {
  const watch = new Stopwatch();
  watch.start();
  work();
  watch.stop();
  return watch.elapsedMs;
}

interface PairedTimes {
  baseMs: number;
  workMs: number;
  /** The median of each pair's ratio: steadier than a ratio of medians on a busy machine. */
  ratio: number;
}

/** Runs `base` and `work` one after the other, pair by pair, so both see the same load. */
function pairedTimes(base: () => unknown, work: () => unknown): PairedTimes {
  for (let i = 0; i < warmups; i += 1) {
    base();
    work();
  }
  const baseTimes: number[] = [];
  const workTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < pairs; i += 1) {
    const baseMs = timeMs(base);
    const workMs = timeMs(work);
    baseTimes.push(baseMs);
    workTimes.push(workMs);
    ratios.push(workMs / baseMs);
  }
  return { baseMs: median(baseTimes), workMs: median(workTimes), ratio: median(ratios) };
}

export function run(): BenchResult {
  const { text, games } = leagueReplyText(replySize);
  const parse = (): unknown => JSON.parse(text);
  const codec = pairedTimes(parse, () => decodeJson(text));
  const tokenizer = pairedTimes(parse, () => decodeTokenized(text));
  return {
    replyBytes: Buffer.byteLength(text, 'utf8'),
    games,
    jsonParseMs: round(codec.baseMs),
    decodeJsonMs: round(codec.workMs),
    ratio: `${codec.ratio.toFixed(2)}x`,
    tokenizerOnlyMs: round(tokenizer.workMs),
    tokenizerOnlyRatio: `${tokenizer.ratio.toFixed(2)}x`,
  };
}
