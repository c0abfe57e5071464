import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { safeString } from '../../protocol/safeJson';
import { NewsContentType, NewsContentTypes } from './NewsContentType';
import type { NewsDetailEntity } from './NewsDetailEntity';

/**
 * One block of an article's "cnt_attr", with the article it belongs to. Its "object" is a JSON
 * text of its own; a broken or non-map one gives empty payload values.
 */
export class NewsDetailContentItem extends SafeAbleData {
  #parsed: { readonly text: string; readonly object: JsonObject | undefined } | undefined;

  constructor(
    data: JsonValue | undefined,
    readonly entity: NewsDetailEntity,
  ) {
    super(data);
  }

  /** Any type number without a kind of its own is a text block. */
  get itype(): NewsContentType {
    const value = this.getNum('itype');
    return (value === undefined ? undefined : NewsContentTypes.fromValue(value)) ?? NewsContentType.text;
  }

  get objectJson(): string {
    return this.safeString('object');
  }

  get placeholder(): string {
    return this.safeString('placeholder');
  }

  get textContent(): string {
    return this.#payload('content');
  }

  get imageUrl(): string {
    return this.#payload('url0');
  }

  get imageTitle(): string {
    return this.#payload('title');
  }

  get videoVid(): string {
    return this.#payload('vid');
  }

  get videoTitle(): string {
    return this.#payload('title');
  }

  get videoImage(): string {
    return this.#payload('image');
  }

  get linkTitle(): string {
    return this.#payload('title');
  }

  get linkUrl(): string {
    return this.#payload('url');
  }

  get linkImgUrl(): string {
    return this.#payload('url0');
  }

  get recommendTitle(): string {
    return this.#payload('title');
  }

  get recommendThumbnail(): string {
    return this.#payload('thumbnail');
  }

  get recommendThumbnail2x(): string {
    return this.#payload('thumbnail_2x');
  }

  get recommendPublishTime(): string {
    return this.#payload('publish_time');
  }

  get richFullContent(): string {
    return this.#payload('content');
  }

  get richItems(): SafeAbleData[] {
    const items = this.#parsedObject()?.item;
    return Array.isArray(items) ? items.map((item) => new SafeAbleData(item)) : [];
  }

  #payload(key: string): string {
    return safeString(this.#parsedObject(), key);
  }

  /** Decoded once per text: the blocks read several keys at every build. */
  #parsedObject(): JsonObject | undefined {
    const text = this.objectJson;
    if (this.#parsed?.text !== text) this.#parsed = { text, object: objectOf(text) };
    return this.#parsed.object;
  }
}

function objectOf(text: string): JsonObject | undefined {
  if (text === '') return undefined;
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
