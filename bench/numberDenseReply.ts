import { seededRandom } from '../packages/devhost/src/server/seededRandom';
import { encodeJson, JsonReal } from '../packages/platform/src/json';

/** Two decimals, as the league's coordinates and rates are written. */
const real = (value: number): JsonReal => new JsonReal(Math.round(value * 100) / 100);

/** One shot of a shot chart: place, distance and rates as reals, the event id a long integer. */
function shot(random: () => number, index: number): Record<string, unknown> {
  return {
    eventId: 1_000_000_000_000_000 + index * 7_919 + Math.floor(random() * 1000),
    period: 1 + (index % 4),
    x: real(random() * 50 - 25),
    y: real(random() * 47),
    distance: real(random() * 30),
    made: index % 3 === 0,
    expected: real(random()),
    shotClock: real(random() * 24),
    gameClockMs: Math.floor(random() * 720_000),
  };
}

/**
 * The JSON text of a shot-chart reply of at least `bytes` characters: many reals, long
 * integers, little text. The same for the same size.
 */
export function numberDenseReplyText(bytes: number): { text: string; shots: number } {
  const random = seededRandom(20_240_302);
  const shots: string[] = [];
  let size = 0;
  while (size < bytes) {
    const text = encodeJson(shot(random, shots.length));
    shots.push(text);
    size += text.length + 1;
  }
  const text = `{"code":0,"msg":"success","data":{"total":${shots.length},"shots":[${shots.join(',')}]}}`;
  return { text, shots: shots.length };
}
