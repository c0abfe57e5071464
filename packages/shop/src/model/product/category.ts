/*
 * Reads a product's category from a decoded map and writes it back as a map or as text. Nested
 * children are not turned into categories but passed through as raw JSON.
 */
import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

export class Category {
  constructor(
    readonly path: string | null,
    readonly code: string | null,
    readonly name: string | null,
    readonly imageUrl: JsonValue | null,
    /** Kept as it came. */
    readonly children: JsonValue | null,
  ) {}

  static fromMap(map: JsonObject): Category {
    return new Category(
      TypedJson.text(map, 'path'),
      TypedJson.text(map, 'code'),
      TypedJson.text(map, 'name'),
      TypedJson.untyped(map, 'imageUrl'),
      TypedJson.untyped(map, 'children'),
    );
  }

  toMap(): JsonObject {
    return {
      path: this.path,
      code: this.code,
      name: this.name,
      imageUrl: this.imageUrl,
      children: this.children,
    };
  }

  /**
   * Returns text, not a map, so a record that nests a category uses `toMap`, as `Product` does.
   */
  toJson(): string {
    return encodeJson(this.toMap());
  }
}
