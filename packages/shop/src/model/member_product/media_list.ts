import { encodeJson, type JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** The picture kinds the product's lookups ask for. */
export type MediaType = 'MAINIMAGE' | 'VERTICLCALIMAGE' | 'WIRELESSMAINIMAGE';

/** One picture of a member product. */
export class MediaList {
  constructor(
    readonly type: string | null,
    readonly url: string | null,
    readonly sort: number | null,
  ) {}

  static fromMap(map: JsonObject): MediaList {
    return new MediaList(
      TypedJson.text(map, 'type'),
      TypedJson.text(map, 'url'),
      TypedJson.int(map, 'sort'),
    );
  }

  /** Ascending by "sort", an absent one counting as 0; equal sorts keep their order. */
  static sorted(media: readonly MediaList[]): MediaList[] {
    return [...media].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  }

  toMap(): JsonObject {
    return { type: this.type, url: this.url, sort: this.sort };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
