import { decodeJson } from '../packages/platform/src/json';
import type { BenchResult } from './BenchResult';
import { leagueReplyText } from './leagueReply';
import { medianTimeMs } from './medianTime';

export const name = 'JSON decode: a 1 MB league reply, decodeJson against JSON.parse';

const replySize = 1_000_000;

function round(value: number): number {
  return Number(value.toFixed(2));
}

export function run(): BenchResult {
  const { text, games } = leagueReplyText(replySize);
  const plainMs = medianTimeMs(() => JSON.parse(text));
  const codecMs = medianTimeMs(() => decodeJson(text));
  return {
    replyBytes: Buffer.byteLength(text, 'utf8'),
    games,
    jsonParseMs: round(plainMs),
    decodeJsonMs: round(codecMs),
    ratio: `${(codecMs / plainMs).toFixed(2)}x`,
  };
}
