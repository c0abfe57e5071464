import { SafeAbleData } from '../../protocol/SafeAble';
import { wholeNumber } from './wholeNumber';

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
