import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { AttrValueList } from './attr_value_list';

/** The shape product attributes and SKU options share: a named code with its values. */
export abstract class AttrListRecord {
  readonly name: string | null;
  /** The key every lookup of an attribute or option goes by. */
  readonly originCode: string | null;
  readonly attrValueList: readonly AttrValueList[] | null;
  readonly extColumn: JsonValue | null;
  readonly subAttrs: JsonValue | null;

  protected constructor(map: JsonObject) {
    this.name = TypedJson.text(map, 'name');
    this.originCode = TypedJson.text(map, 'originCode');
    this.attrValueList = TypedJson.list(map, 'attrValueList', (value) =>
      AttrValueList.fromMap(value),
    );
    this.extColumn = TypedJson.untyped(map, 'extColumn');
    this.subAttrs = TypedJson.untyped(map, 'subAttrs');
  }

  get firstValue(): AttrValueList | null {
    return this.attrValueList?.[0] ?? null;
  }

  toMap(): JsonObject {
    return {
      name: this.name,
      originCode: this.originCode,
      attrValueList: mapsOf(this.attrValueList, (value) => value.toMap()),
      extColumn: this.extColumn,
      subAttrs: this.subAttrs,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
