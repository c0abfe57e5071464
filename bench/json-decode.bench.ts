/*
 * Two generated replies are decoded by decodeJson and by the tokenizer, each timed against
 * JSON.parse on the same text. run builds both texts before any timing starts, passes each to
 * figuresOf and spreads the results into one flat object. The sample name at the front of every
 * figure's key keeps the second reply's figures from overwriting the first's.
 */
import { decodeJson } from '../packages/platform/src/json';
import { decodeTokenized } from '../packages/platform/src/json/decodeTokenized';
import type { BenchResult } from './BenchResult';
import { leagueReplyText } from './leagueReply';
import { machineLoad } from './machineLoad';
import { numberDenseReplyText } from './numberDenseReply';
import { pairedTimes } from './pairedTimes';

export const name =
  'JSON decode: a 1 MB league reply and a 1 MB number-dense reply, decodeJson against JSON.parse';

const replySize = 1_000_000;

function round(value: number): number {
  // toFixed returns text, so Number turns it back and the figure stays numeric: 1.499 becomes 1.5,
  // not "1.50".
  return Number(value.toFixed(2));
}

/** decodeJson and the tokenizer alone, each timed in pairs with JSON.parse of the same text. */
function figuresOf(sample: string, text: string): BenchResult {
  const parse = (): unknown => JSON.parse(text);
  const codec = pairedTimes(parse, () => decodeJson(text));
  // The tokenizer's ratio comes from this second pairing, whose own JSON.parse time is not among
  // the figures.
  const tokenizer = pairedTimes(parse, () => decodeTokenized(text));
  return {
    [`${sample}: bytes`]: Buffer.byteLength(text, 'utf8'),
    [`${sample}: JSON.parse (ms)`]: round(codec.baseMs),
    [`${sample}: decodeJson (ms)`]: round(codec.workMs),
    [`${sample}: decodeJson against JSON.parse (x, goal <= 2.0)`]: `${codec.ratio.toFixed(2)}x`,
    [`${sample}: tokenizer alone (ms)`]: round(tokenizer.workMs),
    [`${sample}: tokenizer alone against JSON.parse (x)`]: `${tokenizer.ratio.toFixed(2)}x`,
  };
}

export function run(): BenchResult {
  const league = leagueReplyText(replySize);
  const dense = numberDenseReplyText(replySize);
  return {
    'league reply: games': league.games,
    ...figuresOf('league reply', league.text),
    'number-dense reply: shots': dense.shots,
    ...figuresOf('number-dense reply', dense.text),
    'machine load (1 min average)': machineLoad(),
  };
}
