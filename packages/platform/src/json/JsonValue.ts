import { realText } from './numberText';

/**
 * A decoded JSON value that keeps the number kinds apart: a JS `number` is always an integer,
 * a number written with a fraction or an exponent decodes as a `JsonReal`. An integer outside
 * the safe range of a JS number decodes as a `bigint`, so that no digit is lost.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

export type JsonScalar = null | boolean | string | number | bigint | JsonReal;
export type JsonObject = { [key: string]: JsonValue };
export type JsonArray = JsonValue[];
export type JsonValue = JsonScalar | JsonArray | JsonObject;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}
