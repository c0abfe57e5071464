/**
 * A decoded JSON value that keeps the number kinds apart: a JS `number` is always an integer,
 * a number written with a fraction or an exponent decodes as a `JsonReal`.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) ? `${this.value}.0` : String(this.value);
  }
}

export type JsonScalar = null | boolean | string | number | JsonReal;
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
