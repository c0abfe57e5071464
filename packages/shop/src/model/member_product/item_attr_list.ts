import type { JsonObject } from '@league/platform';
import { AttrListRecord } from './attr_list_record';

/** A product attribute (name, parameters, detail, service) of a member product. */
export class ItemAttrList extends AttrListRecord {
  static fromMap(map: JsonObject): ItemAttrList {
    return new ItemAttrList(map);
  }

  /** The "originCode" of its first value. */
  get attrValue(): string | null {
    return this.firstValue?.originCode ?? null;
  }
}
