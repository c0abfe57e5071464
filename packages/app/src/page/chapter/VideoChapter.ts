import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';

/** Seconds as minutes and seconds, each at least two digits; minutes run past 59. */
export function formatTime(seconds: number): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

function field<T extends JsonValue>(json: JsonObject, key: string, isType: (value: JsonValue) => value is T): T | null {
  const value = json[key];
  if (value === undefined) return null;
  if (!isType(value)) throw new TypeError(`chapter "${key}" has the wrong type`);
  return value;
}

const isInteger = (value: JsonValue): value is number => typeof value === 'number';
const isText = (value: JsonValue): value is string => typeof value === 'string';
const isTextOrNull = (value: JsonValue): value is string | null =>
  value === null || typeof value === 'string';

/** One chapter of the host's video: where it starts and what it is called. */
export class VideoChapter {
  private constructor(
    readonly title: string,
    readonly timeText: string,
    readonly thumbnailUrl: string | null,
  ) {}

  /** A key that is there with another type fails the whole list, as the host sent it wrong. */
  static fromJson(json: JsonObject): VideoChapter {
    const start = field(json, 'start', isInteger) ?? 0;
    const title = field(json, 'title', isText) ?? '';
    const thumbnailUrl = field(json, 'thumbnailUrl', isTextOrNull);
    return new VideoChapter(title, formatTime(start), thumbnailUrl);
  }
}

/** The chapters of a JSON text, in order; throws when the text is no array of chapter objects. */
export function parseChapters(text: string): VideoChapter[] {
  const json = decodeJson(text);
  if (!Array.isArray(json)) throw new TypeError('chapters are not a list');
  return json.map((entry) => {
    if (!isJsonObject(entry)) throw new TypeError('a chapter is not an object');
    return VideoChapter.fromJson(entry);
  });
}

/** What a chapter page lists: nothing for a missing text, nothing either for one it cannot read. */
export function readChapters(text: string | null, log: (message: string) => void): VideoChapter[] {
  if (text === null) return [];
  try {
    return parseChapters(text);
  } catch (error) {
    log(`解析章节数据错误: ${String(error)}`);
    return [];
  }
}
