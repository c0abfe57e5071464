import {
  decodeJson,
  isJsonObject,
  type JsonObject,
  JsonFormatError,
  type JsonValue,
} from '@league/platform';
import { objectFromJson } from '../../core/json_help/json_path';
import { TopSearch } from './keyword';

const searchGroup = 'content.zh_CN.search.modelContents[0].groupContents';
const placeholderPath = `${searchGroup}.search_describe[0].fieldContents.search_describe`;
const topSearchesPath = `${searchGroup}.TopSearches`;

/** The content's map: the mall sends it as a JSON text; one that does not decode is empty. */
function contentOf(value: JsonValue): JsonObject | null {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const decoded = decodeJson(value);
    return isJsonObject(decoded) ? decoded : null;
  } catch (error) {
    if (error instanceof JsonFormatError) return null;
    throw error;
  }
}

const textOrNull = (value: JsonValue): string | null => (typeof value === 'string' ? value : null);
const listOrNull = (value: JsonValue): JsonValue[] | null => (Array.isArray(value) ? value : null);

/**
 * The search configuration of the content management (template and content "search"): the
 * search bar's placeholder and the hot searches. Opening the search page with it carries no
 * parameters to a host page.
 */
export class CmsSearchOptions {
  readonly isSearchEntranceOptions = true as const;
  /** "" when the content has none. */
  readonly placeholder: string;
  readonly #rawData: JsonObject;
  readonly #content: JsonObject;
  readonly #topSearches: readonly TopSearch[];

  private constructor(rawData: JsonObject) {
    this.#rawData = rawData;
    this.#content = objectFromJson(rawData, 'data.shop.cmsContent', contentOf) ?? {};
    this.placeholder = objectFromJson(this.#content, placeholderPath, textOrNull) ?? '';
    const hot = objectFromJson(this.#content, topSearchesPath, listOrNull) ?? [];
    this.#topSearches = hot.map((each) => TopSearch.withData(each));
  }

  /** From the whole answer of the content request. */
  static fromAnswer(answer: JsonObject): CmsSearchOptions {
    return new CmsSearchOptions(answer);
  }

  get rawData(): JsonObject {
    return this.#rawData;
  }

  get content(): JsonObject {
    return this.#content;
  }

  get topSearches(): readonly TopSearch[] {
    return this.#topSearches;
  }
}
