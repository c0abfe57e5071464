import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** One value of an option or an attribute. */
export class Value {
  constructor(
    /** For attribute values, the value's raw text. */
    readonly originCode: string | null,
    readonly name: JsonValue | null,
    /** The text shown to the user. */
    readonly frontName: string | null,
    readonly displayName: string | null,
    readonly value: JsonValue | null,
    readonly code: string | null,
  ) {}

  static fromMap(map: JsonObject): Value {
    return new Value(
      TypedJson.text(map, 'originCode'),
      TypedJson.untyped(map, 'name'),
      TypedJson.text(map, 'frontName'),
      TypedJson.text(map, 'displayName'),
      TypedJson.untyped(map, 'value'),
      TypedJson.text(map, 'code'),
    );
  }

  toMap(): JsonObject {
    return {
      originCode: this.originCode,
      name: this.name,
      frontName: this.frontName,
      displayName: this.displayName,
      value: this.value,
      code: this.code,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
