import { decodeJson } from '../packages/platform/src/json';
import { decodeTokenized } from '../packages/platform/src/json/decodeTokenized';
import type { BenchResult } from './BenchResult';
import { leagueReplyText } from './leagueReply';
import { pairedTimes } from './pairedTimes';

export const name = 'JSON decode: a 1 MB league reply, decodeJson against JSON.parse';

const replySize = 1_000_000;

function round(value: number): number {
  return Number(value.toFixed(2));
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
