import type { JsonObject } from '@league/platform';
import { AttrListRecord } from './attr_list_record';

/** A SKU option (colour, size) of a member product, with the values its SKUs take. */
export class SkuAttrList extends AttrListRecord {
  static fromMap(map: JsonObject): SkuAttrList {
    return new SkuAttrList(map);
  }
}
