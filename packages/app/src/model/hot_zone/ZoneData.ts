import { SafeAbleData } from '../../protocol/SafeAble';
import { wholeNumber } from './wholeNumber';

/** How a zone compares with the league: 1 above, 0 at, -1 below; anything else is no comparison. */
export class ZoneDataExt extends SafeAbleData {
  get attemptedPctStr(): string {
    return this.safeString('attemptedPctStr');
  }

  get pctEqual(): number | undefined {
    return wholeNumber(this.getNum('pctEqual'));
  }

  get attemptedPctEqual(): number | undefined {
    return wholeNumber(this.getNum('attemptedPctEqual'));
  }
}

/** One court zone's shooting in a split; a holder of nothing stands for a zone without data. */
export class ZoneData extends SafeAbleData {
  static readonly empty = new ZoneData(undefined);

  get zone(): string {
    return this.safeString('zone');
  }

  get made(): number | undefined {
    return wholeNumber(this.getNum('made'));
  }

  get attempted(): number | undefined {
    return wholeNumber(this.getNum('attempted'));
  }

  get pctStr(): string {
    return this.safeString('pctStr');
  }

  /** Undefined for a zone without data, else a holder of "ext" (all absent when it is missing). */
  get ext(): ZoneDataExt | undefined {
    if (this.data === undefined) return undefined;
    return new ZoneDataExt(this.safeData('ext')?.data);
  }
}
