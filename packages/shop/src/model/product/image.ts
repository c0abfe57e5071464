/*
 * Reads a product picture and writes it back as a map or as text.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** The picture kinds of a product. */
export type ImageType = 'MAINIMAGE' | 'WIRELESSMAINIMAGE' | 'VERTICLCALIMAGE';

/**
 * `type` stays plain text, so a kind outside `ImageType` is kept and written back; `getImages`
 * just does not select it.
 */
export class Image {
  constructor(
    readonly type: string | null,
    readonly url: string | null,
  ) {}

  static fromMap(map: JsonObject): Image {
    return new Image(TypedJson.text(map, 'type'), TypedJson.text(map, 'url'));
  }

  toMap(): JsonObject {
    return { type: this.type, url: this.url };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
