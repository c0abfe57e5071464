import { encodeJson, type JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** A product label; `frontName` is "text;colour;…" (the colour only with four parts or more). */
export class Label {
  constructor(
    readonly name: string | null,
    readonly frontName: string | null,
  ) {}

  static fromMap(map: JsonObject): Label {
    return new Label(TypedJson.text(map, 'name'), TypedJson.text(map, 'frontName'));
  }

  toMap(): JsonObject {
    return { name: this.name, frontName: this.frontName };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
