import type { PerformanceScoreItem } from '../../../model/player/PerformanceScoreItem';

/** One branch of the radar: the answer's maximum, minimum and value, each times 100. */
export class RadarBranchData {
  constructor(
    readonly max: number,
    readonly min: number,
    readonly value: number,
  ) {}

  static of(score: PerformanceScoreItem): RadarBranchData {
    return new RadarBranchData(score.max * 100, score.min * 100, score.score * 100);
  }

  /** Where the value lies between minimum and maximum, not clamped; 0 when they are equal. */
  get scaled(): number {
    return this.max === this.min ? 0 : (this.value - this.min) / (this.max - this.min);
  }
}
