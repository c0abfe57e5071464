import { encodeJson, type JsonObject } from '@league/platform';
import { numberOfText } from '../../core/json_help/json_number';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { Value } from './value';

/** A named property of a product; its key is `originCode`. */
export class Attribute {
  constructor(
    readonly name: string | null,
    readonly originCode: string | null,
    readonly values: readonly Value[] | null,
  ) {}

  static fromMap(map: JsonObject): Attribute {
    return new Attribute(
      TypedJson.text(map, 'name'),
      TypedJson.text(map, 'originCode'),
      TypedJson.list(map, 'values', (value) => Value.fromMap(value)),
    );
  }

  /** The raw text of the first value. */
  get attrValue(): string | null {
    return this.values?.[0]?.originCode ?? null;
  }

  get attrBoolValue(): boolean {
    return this.attrValue === '1';
  }

  /** The first value read as a number and truncated; null when it is none. */
  get attIntValue(): number | null {
    const text = this.attrValue;
    const number = text === null ? undefined : numberOfText(text);
    return number === undefined ? null : Math.trunc(number);
  }

  toMap(): JsonObject {
    return {
      name: this.name,
      originCode: this.originCode,
      values: mapsOf(this.values, (value) => value.toMap()),
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
