import { type JsonValue, JsonReal } from '@league/platform';
import { presentJsonValue } from '../../extension/presentJsonValue';

/** A value kept as it arrived, so an integer prints without a point and a real with one. */
export type TeamPlayerValue = number | JsonReal | string | undefined;

/** A number as it arrived: an integer stays one, a real stays one; any other value is absent. */
export function numberAsSent(raw: JsonValue | undefined): number | JsonReal | undefined {
  const value = presentJsonValue(raw);
  return typeof value === 'number' || value instanceof JsonReal ? value : undefined;
}

/** A real-number key: an integer is the same real, any other value is absent. */
export function realAsSent(raw: JsonValue | undefined): JsonReal | undefined {
  const value = presentJsonValue(raw);
  if (typeof value === 'number') return new JsonReal(value);
  return value instanceof JsonReal ? value : undefined;
}
