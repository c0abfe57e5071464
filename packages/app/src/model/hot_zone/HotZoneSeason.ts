import { SafeAbleData } from '../../protocol/SafeAble';

/** A season with shot-zone data. */
export class HotZoneSeason extends SafeAbleData {
  get season(): number | undefined {
    return wholeNumber(this.getNum('season'));
  }

  get seasonType(): number | undefined {
    return wholeNumber(this.getNum('seasonType'));
  }

  get seasonName(): string {
    return this.safeString('seasonName');
  }
}

function wholeNumber(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}
