import { JsonReal } from '../packages/platform/src/json';
import { sizedReplyText } from './sizedReply';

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
  const { text, items } = sizedReplyText(bytes, 20_240_302, 'shots', shot);
  return { text, shots: items };
}
