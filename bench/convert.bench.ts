import { performance } from 'node:perf_hooks';
import { decodeJson, isJsonObject } from '@league/platform';
import { TestGameListEntity } from '../packages/app/src/generated/json/base/testEntities.ts';

export const name = 'JSON converters: a 1 MB reply into entities against JSON.parse';

/** A list reply of about `bytes`: games with texts, integers, reals, nested teams and lists. */
function replyText(bytes: number): string {
  const games: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const game =
      `{"id":"g${i}","period":${i % 4},"score":${100 + (i % 30)}.5,"live":${i % 2},` +
      `"start":"2024-03-${String((i % 28) + 1).padStart(2, '0')} 19:30","home":{"code":"T${i % 30}","w":${i % 82},"rate":0.${i % 10}},` +
      `"tags":["常规赛","直播"],"teams":[{"code":"A${i % 30}","w":1,"rate":1.0},{"code":"B${i % 30}","w":2,"rate":0.25}],` +
      `"extra":{"n":${i}},"attrs":{"k":"v"},"misc":[1,"2",null]}`;
    games.push(game);
    size += game.length + 1;
  }
  return `{"code":0,"msg":"success","data":{"total":${games.length},"games":[${games.join(',')}]}}`;
}

function medianMs(rounds: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

function toEntities(text: string): TestGameListEntity {
  const body = decodeJson(text);
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) throw new Error('the reply has no data map');
  return TestGameListEntity.fromJson(data);
}

export function run(): Record<string, number | string> {
  const text = replyText(1_000_000);
  const games = toEntities(text).games.length;
  const rounds = 15;
  // Warm both paths before measuring.
  medianMs(3, () => {
    JSON.parse(text);
  });
  medianMs(3, () => toEntities(text));
  const plainMs = medianMs(rounds, () => {
    JSON.parse(text);
  });
  const decodeMs = medianMs(rounds, () => decodeJson(text));
  const entitiesMs = medianMs(rounds, () => toEntities(text));
  return {
    replyBytes: text.length,
    games,
    jsonParseMs: Number(plainMs.toFixed(2)),
    decodeMs: Number(decodeMs.toFixed(2)),
    decodeAndConvertMs: Number(entitiesMs.toFixed(2)),
    ratio: `${(entitiesMs / plainMs).toFixed(1)}x`,
  };
}
