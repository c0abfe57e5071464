import { isJsonObject, type JsonValue, textForm } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { SafeAbleData } from '../../core/json_help/safe_able';

/** An icon of the hot-search block; an "id", "name", "url" or "source" that is no text fails. */
export class TopSearchIcon extends SafeAbleData {
  readonly url: string | null;

  private constructor(data: JsonValue | undefined) {
    super(data);
    const map = isJsonObject(data) ? data : {};
    for (const key of ['id', 'name', 'source']) TypedJson.text(map, key);
    this.url = TypedJson.text(map, 'url');
  }

  static fromJson(data: JsonValue | undefined): TopSearchIcon {
    return new TopSearchIcon(data);
  }
}

/** The product the hot-search block leads to. */
export class TopSearchProduct extends SafeAbleData {
  readonly spuCode: string;
  readonly categorys: readonly string[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.spuCode = this.safeString('spuCode');
    this.categorys = this.getList('categorys').map((category) => textForm(category));
  }

  static fromJson(data: JsonValue | undefined): TopSearchProduct {
    return new TopSearchProduct(data);
  }
}

export class SearchProduct extends SafeAbleData {
  readonly spuCode: string;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.spuCode = this.safeString('spuCode');
  }

  static withData(data: JsonValue | undefined): SearchProduct {
    return new SearchProduct(data);
  }
}

function listOf(value: JsonValue | null): JsonValue[] {
  return Array.isArray(value) ? value : [];
}

/** The content of the hot-search block; three of its keys hold JSON texts. */
export class FieldContent extends SafeAbleData {
  readonly topsearchName: string;
  readonly fontcolor: string;
  readonly topsearchIcon: readonly TopSearchIcon[];
  readonly topsearchProduct: TopSearchProduct | null;
  readonly products: readonly SearchProduct[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.topsearchName = this.safeString('topsearch_name');
    this.fontcolor = this.safeString('fontcolor');
    this.topsearchIcon = listOf(this.#optionalJson('topsearch_icon')).map((icon) =>
      TopSearchIcon.fromJson(icon),
    );
    const product = this.#optionalJson('topsearch_product');
    this.topsearchProduct = product === null ? null : TopSearchProduct.fromJson(product);
    this.products = listOf(this.#optionalJson('products')).map((each) =>
      SearchProduct.withData(each),
    );
  }

  /** A JSON text the block may leave out: absent or null is none, not a failure to log. */
  #optionalJson(key: string): JsonValue | null {
    const value = isJsonObject(this.data) ? this.data[key] : undefined;
    return value === undefined || value === null ? null : this.safeParseJson(key);
  }

  static withData(data: JsonValue | undefined): FieldContent {
    return new FieldContent(data);
  }
}

/** The hot-search block configured in the content system. */
export class TopSearch extends SafeAbleData {
  readonly fieldContents: FieldContent;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.fieldContents = FieldContent.withData(this.safeData('fieldContents')?.data);
  }

  static withData(data: JsonValue | undefined): TopSearch {
    return new TopSearch(data);
  }
}
