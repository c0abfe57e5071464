/*
 * Reads one decoded map into a read-only record and writes it back under the same keys. Codes,
 * name and sort go through typed readers, while the remaining fields stay untyped JSON, so their
 * users have to check the type themselves.
 */
import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** One value of a product attribute or a SKU option. */
export class AttrValueList {
  readonly attrCode: string | null;
  /** A display text in practice. */
  readonly frontName: JsonValue | null;
  readonly originCode: string | null;
  readonly name: string | null;
  readonly sort: number | null;
  readonly skuAttrMediaList: JsonValue | null;
  readonly extColumn: JsonValue | null;
  readonly value: JsonValue | null;

  /**
   * Private, so fromMap is the way to get an instance.
   */
  private constructor(map: JsonObject) {
    this.attrCode = TypedJson.text(map, 'attrCode');
    // A number sent here stays a number; the size and colour lookups accept it only when it is a
    // string.
    this.frontName = TypedJson.untyped(map, 'frontName');
    this.originCode = TypedJson.text(map, 'originCode');
    this.name = TypedJson.text(map, 'name');
    this.sort = TypedJson.int(map, 'sort');
    this.skuAttrMediaList = TypedJson.untyped(map, 'skuAttrMediaList');
    this.extColumn = TypedJson.untyped(map, 'extColumn');
    this.value = TypedJson.untyped(map, 'value');
  }

  static fromMap(map: JsonObject): AttrValueList {
    return new AttrValueList(map);
  }

  toMap(): JsonObject {
    // This key order is also the order of the encoded text.
    return {
      attrCode: this.attrCode,
      frontName: this.frontName,
      originCode: this.originCode,
      name: this.name,
      sort: this.sort,
      skuAttrMediaList: this.skuAttrMediaList,
      extColumn: this.extColumn,
      value: this.value,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
