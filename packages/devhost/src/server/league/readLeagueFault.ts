/*
 * Turns an untyped value into a `LeagueFault`, or throws before a partial one can escape. One
 * `JsonReader` supplies every field, the integers with limits then pass a range check, and the
 * patch takes a detour through JSON text. Only the finished object is tested for having an effect,
 * since that depends on several fields together.
 */
import { decodeJson, isJsonObject, type JsonObject } from '@league/platform';
import { JsonReader, JsonShapeError } from '../../settings/JsonReader';
import type { LeagueFault } from './LeagueFault';

function inRange(
  value: number | undefined,
  key: string,
  low: number,
  high: number,
): number | undefined {
  // Both ends are allowed, so a status of 200 or 599 passes and 600 throws; an absent value stays
  // undefined.
  if (value !== undefined && (value < low || value > high)) {
    throw new JsonShapeError(`fault.${key}: expected ${low} to ${high}`);
  }
  return value;
}

/** The patch as JSON, so it merges as a JSON text would; it must be an object. */
function optionalPatch(reader: JsonReader): JsonObject | undefined {
  if (!reader.has('dataPatch')) return undefined;
  const patch = decodeJson(JSON.stringify(reader.value('dataPatch')));
  if (!isJsonObject(patch)) throw reader.mismatch('dataPatch', 'an object');
  return patch;
}

function hasEffect(fault: LeagueFault): boolean {
  // `delayMs: 0` counts as an effect because it is defined, while `malformed: false` and `drop:
  // false` do not. `route` and `times` alone are not enough.
  return (
    fault.delayMs !== undefined ||
    fault.status !== undefined ||
    fault.code !== undefined ||
    fault.msg !== undefined ||
    fault.malformed === true ||
    fault.drop === true ||
    fault.dataPatch !== undefined
  );
}

/** A fault as the control endpoint receives it; throws `JsonShapeError` when it makes no sense. */
export function readLeagueFault(value: unknown): LeagueFault {
  const reader = JsonReader.of(value, 'fault');
  const fault: LeagueFault = {
    route: reader.text('route'),
    delayMs: inRange(reader.optionalInteger('delayMs'), 'delayMs', 0, 600_000),
    status: inRange(reader.optionalInteger('status'), 'status', 200, 599),
    code: reader.optionalInteger('code'),
    msg: reader.optionalText('msg'),
    malformed: reader.optionalBoolean('malformed'),
    drop: reader.optionalBoolean('drop'),
    dataPatch: optionalPatch(reader),
    times: inRange(reader.optionalInteger('times'), 'times', 1, Number.MAX_SAFE_INTEGER),
  };
  if (!hasEffect(fault)) throw new JsonShapeError('fault: sets no effect');
  return fault;
}
