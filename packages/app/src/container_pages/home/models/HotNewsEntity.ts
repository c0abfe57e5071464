import type { JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';

/** One news item of a hot-news tab. */
export interface HotNew {
  readonly newsId: string | undefined;
  readonly title: string | undefined;
  /** Unix time, in seconds or, above 999999999999, milliseconds. */
  readonly publishTime: number | undefined;
  readonly h5: string | undefined;
  readonly atype: string | undefined;
  readonly thumbnail: string | undefined;
}

/** One page of a hot-news tab. */
export interface HotNewsData {
  readonly rows: readonly HotNew[];
  readonly endIdx: number | undefined;
  readonly nextPage: boolean | undefined;
}

function hotNew(json: StrictJsonReader): HotNew {
  json.check({ thumbnail_2x: 'string', thumbnail_y: 'string', thumbnail_y_2x: 'string' });
  return {
    newsId: json.read('newsId', 'string'),
    title: json.read('title', 'string'),
    publishTime: json.read('publishTime', 'int'),
    h5: json.read('h5', 'string'),
    atype: json.text('atype'),
    thumbnail: json.read('thumbnail', 'string'),
  };
}

/** The reply's page; absent when it has no data. */
export function readHotNewsEntity(body: JsonObject): HotNewsData | undefined {
  const json = new StrictJsonReader(body);
  json.check({ code: 'int' });
  json.text('msg');
  return json.object('data', (data) => ({
    rows: data.objects('rows', hotNew) ?? [],
    endIdx: data.read('endIdx', 'int'),
    nextPage: data.read('nextPage', 'bool'),
  }));
}
