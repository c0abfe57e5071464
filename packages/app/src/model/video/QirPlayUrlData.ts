import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { BulletItem } from '../bullet/BulletItem';
import { QIRSubtitle } from './QIRSubtitle';

function mapOf(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a map`);
  return value;
}

/** The list under `key`; missing or null is empty, anything else but a list fails. */
function listOf(map: JsonObject, key: string): JsonValue[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** A video's play address, subtitles and bullet comments, joined from their two answers. */
export class QirPlayUrlData {
  private constructor(
    readonly url: string,
    readonly subtitles: readonly QIRSubtitle[],
    readonly danmus: readonly BulletItem[],
  ) {}

  /** Throws on answers of the wrong shape; entries inside the lists never fail. */
  static withData(
    playData: JsonValue | undefined,
    bulletData: JsonValue | undefined,
  ): QirPlayUrlData {
    const play = mapOf(playData, 'the play address answer');
    const bullets = mapOf(bulletData, 'the bullet comment answer');
    const url = play.url;
    if (url !== undefined && url !== null && typeof url !== 'string') {
      throw new TypeError('"url" is not a text');
    }
    return new QirPlayUrlData(
      url ?? '',
      listOf(play, 'subtitles').map((entry) => QIRSubtitle.withData(entry)),
      listOf(bullets, 'danmus').map((entry) => BulletItem.withData2(entry)),
    );
  }
}
