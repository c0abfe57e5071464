import type { JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { type RecommendFeedData, readRecommendFeedData } from './RecommendFeedData';

/** One row of the feed; a row without data still takes its place. */
export interface RecommendRow {
  readonly data: RecommendFeedData | undefined;
}

/** One page of the recommendation feed. */
export interface RecommendEntity {
  /** The start index of the next page. */
  readonly endIdx: number | undefined;
  /** False when no page follows. */
  readonly nextPage: boolean | undefined;
  readonly rows: readonly RecommendRow[];
}

function recommendRow(json: StrictJsonReader): RecommendRow {
  json.object('reason', (reason) => {
    reason.text('id');
    reason.check({ type: 'int', title: 'string' });
  });
  return { data: json.object('data', readRecommendFeedData) };
}

/** The whole reply, read strictly; absent when it has no data. */
export function readHomeRecommendEntity(body: JsonObject): RecommendEntity | undefined {
  const json = new StrictJsonReader(body);
  json.check({ code: 'int' });
  json.text('msg');
  return json.object('data', (page) => {
    page.check({ title: 'string' });
    return {
      endIdx: page.read('endIdx', 'int'),
      nextPage: page.read('nextPage', 'bool'),
      rows: page.objects('rows', recommendRow) ?? [],
    };
  });
}
