import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { RecordJson } from '../record_json/record_json';

/** One node of the store menu tree; where `url` leads depends on `urlType`. */
export class CategoryProduce {
  readonly code: string | null;
  readonly name: string | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly picLink: string | null;
  readonly icon: string | null;
  readonly url: string | null;
  readonly display: boolean | null;
  /** "PRODUCT_CATEGORY", "ACTIVITY", "FIX_URL" or "NO_LINK". */
  readonly urlType: string | null;
  readonly children: readonly CategoryProduce[] | null;
  /** Product codes as texts, whatever JSON kind the menu gave them. */
  readonly spuCodes: readonly string[] | null;

  constructor(map: JsonObject) {
    this.code = TypedJson.text(map, 'code');
    this.name = TypedJson.text(map, 'name');
    this.title = TypedJson.text(map, 'title');
    this.subTitle = TypedJson.text(map, 'subTitle');
    this.picLink = TypedJson.text(map, 'picLink');
    this.icon = TypedJson.text(map, 'icon');
    this.url = TypedJson.text(map, 'url');
    this.display = TypedJson.bool(map, 'display');
    this.urlType = TypedJson.text(map, 'urlType');
    this.children = TypedJson.list(map, 'children', (child) => CategoryProduce.fromJson(child));
    this.spuCodes = RecordJson.textForms(map, 'spuCodes');
  }

  static fromJson(map: JsonObject): CategoryProduce {
    return new CategoryProduce(map);
  }
}
