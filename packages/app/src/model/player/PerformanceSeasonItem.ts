import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** A season the radar chart can show; -1 when the reply lacks a number. */
export class PerformanceSeasonItem extends SafeAbleData {
  readonly season: number;
  readonly seasonType: number;
  readonly seasonName: string;

  constructor(data: JsonValue | undefined) {
    super(data);
    this.season = this.get('season', 'int') ?? -1;
    this.seasonType = this.get('seasonType', 'int') ?? -1;
    this.seasonName = this.safeString('seasonName');
  }
}
