import { decodeJsonKeepingDigits, type JsonValue } from '../packages/platform/src/json';
import { pairedTimes } from './pairedTimes';

const round = (value: number): number => Number(value.toFixed(3));

/**
 * A store answer decoded and read into records against `JSON.parse` of it, with how much of the
 * ratio is the store's decoding alone and how much the reading of the decoded answer.
 */
export function answerReadFigures(
  text: string,
  readDecoded: (answer: JsonValue) => unknown,
  readName: string,
  pairs: number,
): Record<string, number | string> {
  const parse = (): unknown => JSON.parse(text);
  const times = pairedTimes(parse, () => readDecoded(decodeJsonKeepingDigits(text)), { pairs });
  const decoding = pairedTimes(parse, () => decodeJsonKeepingDigits(text), { pairs });
  const decoded = decodeJsonKeepingDigits(text);
  const records = pairedTimes(parse, () => readDecoded(decoded), { pairs });
  return {
    answerBytes: Buffer.byteLength(text, 'utf8'),
    jsonParseMs: round(times.baseMs),
    [readName]: round(times.workMs),
    ratio: `${times.ratio.toFixed(2)}x`,
    decodingAloneRatio: `${decoding.ratio.toFixed(2)}x`,
    recordsAloneRatio: `${records.ratio.toFixed(2)}x`,
    goal: 'at most 3x',
  };
}
