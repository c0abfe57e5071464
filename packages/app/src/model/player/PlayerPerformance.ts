import type { JsonValue } from '@league/platform';
import { parseDateTime } from '../../core/utils/parseDateTime';
import { DateTimeParser } from '../../extension/date_time_ext';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PerformanceScoreItem } from './PerformanceScoreItem';
import { PerformanceSeasonItem } from './PerformanceSeasonItem';

/** A player's radar data: its axes, the seasons to choose from and when it was computed. */
export class PlayerPerformance extends SafeAbleData {
  /** "yyyy年MM月dd日HH:mm", or "" when the answer has none. */
  readonly lastUpdated: string;
  readonly seasons: readonly PerformanceSeasonItem[];
  readonly scores: readonly PerformanceScoreItem[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.lastUpdated = updatedText(this.safeString('lastUpdated'));
    this.seasons = this.getList('seasons').map((season) => new PerformanceSeasonItem(season));
    this.scores = this.getList('scores').map((score) => PerformanceScoreItem.withData(score));
  }
}

/** An update time that is not a date fails the whole answer. */
function updatedText(text: string): string {
  if (text === '') return '';
  const time = parseDateTime(text);
  if (time === undefined) throw new RangeError(`"lastUpdated" is not a date: ${text}`);
  return DateTimeParser.to_yyyy_MM_dd_HH_mm(time);
}
