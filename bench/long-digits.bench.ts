/*
 * Measures how long a ranking reply with huge digit strings takes to decode and read into
 * entities, with JSON.parse on the same text as the base. The reply is built once before the
 * timing, so neither side pays for making it.
 */
import { decodeJson, isJsonObject } from '../packages/platform/src/json';
import type { VeltoOvPlayerRankingEntity } from '../packages/app/src/model/velto_standings/VeltoOvPlayerRankingEntity';
import type { BenchResult } from './BenchResult';
import { pairedTimes } from './pairedTimes';

export const name = 'Long digits: a reply with 100,000-digit int fields read into entities, against JSON.parse';

const digitCount = 100_000;

function round(value: number): number {
  return Number(value.toFixed(2));
}

/** The envelope's "code" and a ranking entry's ids each carry digits ending in a letter. */
function longDigitReply(): string {
  const digits = JSON.stringify(`${'9'.repeat(digitCount)}a`);
  const entry = `{"tid":${digits},"tn":"河畔","pid":${digits},"pn":"马骁","val":"8.5"}`;
  // The digits stand in three fields, the code and two ids, so the text comes to a little over
  // 300,000 bytes.
  return `{"code":${digits},"msg":"","data":[{"statType":"points","statName":"得分","list":[${entry}]}]}`;
}

type RankingEntity = typeof VeltoOvPlayerRankingEntity;

function readReply(entity: RankingEntity, text: string): VeltoOvPlayerRankingEntity {
  const body = decodeJson(text);
  if (!isJsonObject(body)) throw new TypeError('the reply is not a map');
  return entity.fromJson(body);
}

/** The converters read the build flag that the bundler defines; outside a bundle it is off. */
async function rankingEntity(): Promise<RankingEntity> {
  Object.assign(globalThis, { __DEV_TOOLS__: false });
  // Loaded here and not at the top, because a static import would be evaluated before the flag is
  // set. The import at the top of the file is for types alone and loads nothing at run time.
  const module = await import('../packages/app/src/model/velto_standings/VeltoOvPlayerRankingEntity');
  return module.VeltoOvPlayerRankingEntity;
}

export async function run(): Promise<BenchResult> {
  const entity = await rankingEntity();
  const text = longDigitReply();
  const times = pairedTimes(
    () => JSON.parse(text),
    () => readReply(entity, text),
  );
  return {
    replyBytes: Buffer.byteLength(text, 'utf8'),
    jsonParseMs: round(times.baseMs),
    readMs: round(times.workMs),
    ratio: `${times.ratio.toFixed(2)}x`,
    goal: 'at most 3x',
  };
}
