import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { Value } from './value';

/** A selectable dimension of a SKU, such as its size or colour. */
export class Option {
  constructor(
    readonly code: string | null,
    /** The key options are looked up by: "customSize", "basecolor". */
    readonly originCode: string | null,
    readonly frontName: JsonValue | null,
    readonly name: string | null,
    readonly values: readonly Value[] | null,
    /** The chosen value. */
    readonly value: Value | null,
  ) {}

  static fromMap(map: JsonObject): Option {
    return new Option(
      TypedJson.text(map, 'code'),
      TypedJson.text(map, 'originCode'),
      TypedJson.untyped(map, 'frontName'),
      TypedJson.text(map, 'name'),
      TypedJson.list(map, 'values', (value) => Value.fromMap(value)),
      TypedJson.map(map, 'value', (value) => Value.fromMap(value)),
    );
  }

  /** The chosen value, else the first offered; null when there is neither. */
  get trueValue(): Value | null {
    return this.value ?? this.values?.[0] ?? null;
  }

  toMap(): JsonObject {
    return {
      code: this.code,
      originCode: this.originCode,
      frontName: this.frontName,
      name: this.name,
      values: mapsOf(this.values, (value) => value.toMap()),
      value: this.value?.toMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
