import { type JsonValue, JsonReal } from '@league/platform';

/** A value kept as it arrived, so an integer prints without a point and a real with one. */
export type TeamPlayerValue = number | JsonReal | string | undefined;

/** A number as it arrived: an integer stays one, a real stays one; any other value is absent. */
export function numberAsSent(value: JsonValue | undefined): number | JsonReal | undefined {
  return typeof value === 'number' || value instanceof JsonReal ? value : undefined;
}

/** A real-number key: an integer is the same real, any other value is absent. */
export function realAsSent(value: JsonValue | undefined): JsonReal | undefined {
  if (typeof value === 'number') return new JsonReal(value);
  return value instanceof JsonReal ? value : undefined;
}
